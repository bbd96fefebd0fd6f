// Vietnamese lab reference texts: what each catalogue test shows, how to prepare, what else
// affects the result. They say what the English pack says, in plain Vietnamese for lay readers.
import type { LabInfoPack } from './types';

// The texts that stand word for word in several places.
const BLOOD_DRAW = 'Lấy máu vào buổi sáng, tốt nhất là lúc đói hoặc 3–4 giờ sau một bữa ăn nhẹ; không tập luyện nặng vào hôm trước.';
const SEDIMENT = 'Nước tiểu đầu tiên buổi sáng, lấy dòng giữa sau khi vệ sinh, đựng trong lọ vô trùng và mang đến phòng xét nghiệm trong vòng 1–2 giờ.';
const NO_PREP = 'Không cần chuẩn bị gì đặc biệt.';
const FASTING = 'Nhịn ăn: không ăn 8–12 giờ trước khi xét nghiệm; được uống nước lọc.';
const GLUCOSE_LOAD =
  'Như đối với toàn bộ nghiệm pháp dung nạp: nhịn ăn 10–14 giờ trước đó; ngồi yên giữa các lần lấy máu, không ăn và không hút thuốc.';
const GLUCOSE_LOAD_AFFECTS =
  'Đi lại, hút thuốc hoặc ăn uống trong khi làm nghiệm pháp, nôn ra dung dịch glucose và lấy máu không đúng thời điểm đã định.';
const LIPO = 'Không cần chuẩn bị gì đặc biệt; không bắt buộc nhịn ăn.';
const LIVER = 'Không cần chuẩn bị gì đặc biệt; tốt nhất không uống rượu bia và không tập luyện nặng vào hôm trước.';
const BILI = 'Tốt nhất là lúc đói; mẫu máu được giữ tránh ánh sáng.';
const PROTEIN = 'Tốt nhất vào buổi sáng trước khi ăn, trừ khi phòng xét nghiệm có hướng dẫn khác.';
const URINE_ALBUMIN = 'Tốt nhất là nước tiểu đầu tiên buổi sáng; không gắng sức nặng vào hôm trước.';
const DAY_URINE =
  'Thu gom nước tiểu trong 24 giờ vào bình được phát: bỏ nước tiểu đầu tiên buổi sáng, giữ lại toàn bộ nước tiểu sau đó, kể cả lần đầu tiên của sáng hôm sau.';
const IRON = 'Vào buổi sáng sau khi nhịn ăn 8–12 giờ; không uống viên sắt trong 24 giờ trước đó, trừ khi bác sĩ có chỉ định khác.';
const THYROID_TABLET = 'Không cần chuẩn bị gì đặc biệt; nếu đang uống thuốc tuyến giáp, nên lấy máu trước liều thuốc trong ngày.';
// the templates name the vitamin, the entries the supplements that hold it
const BIOTIN_TPL = 'biotin có thể làm sai lệch kết quả — hãy báo phòng xét nghiệm nếu đang dùng.';
const BIOTIN = 'thực phẩm bổ sung biotin có thể làm sai lệch kết quả — hãy báo phòng xét nghiệm nếu đang dùng.';

export const pack: LabInfoPack = {
  TPL: {
    cbc_abs: [
      'Giá trị “{name}” là số lượng bạch cầu loại này trong một lít máu, chứ không phải tỷ lệ của chúng trong tổng số bạch cầu; đây là con số chính xác hơn khi tổng số bạch cầu thay đổi.',
      BLOOD_DRAW,
      'Các yếu tố làm thay đổi tổng số bạch cầu: vận động, căng thẳng, hút thuốc, mang thai, nhiễm trùng gần đây, steroid và các thuốc khác.',
    ],
    islet: [
      'Xét nghiệm “{name}” tìm các tự kháng thể chống lại tế bào sản xuất insulin của tuyến tụy. Được chỉ định để xác định típ đái tháo đường, đôi khi cả ở người thân.',
      NO_PREP,
      `Điều trị bằng insulin (nhất là với kháng thể kháng insulin), thời gian mắc đái tháo đường, phương pháp xét nghiệm; ${BIOTIN_TPL}`,
    ],
    spe: [
      '“{name}” là một trong các phân đoạn protein máu được tách ra bằng điện di. Được chỉ định để xem thành phần protein máu và được đánh giá cùng với các phân đoạn khác.',
      PROTEIN,
      'Mất nước, nhiễm trùng hoặc viêm gần đây, mang thai, estrogen, mẫu bị tan máu hoặc nhiều mỡ, và mẫu là huyết thanh hay huyết tương.',
    ],
    trop: [
      'Xét nghiệm “{name}” đo một loại protein mà tế bào cơ tim bị tổn thương giải phóng vào máu. Được chỉ định khi đau ngực và thường được lặp lại sau vài giờ.',
      'Không cần chuẩn bị gì đặc biệt; ghi lại thời điểm bắt đầu có triệu chứng.',
      `Thời gian kể từ khi xuất hiện triệu chứng, chức năng thận, vận động rất nặng, phương pháp xét nghiệm; ${BIOTIN_TPL}`,
    ],
    drug: [
      'Xét nghiệm “{name}” cho biết lượng thuốc này có trong máu. Được chỉ định để điều chỉnh liều, kiểm tra việc dùng thuốc và giữ an toàn cho việc điều trị.',
      'Bác sĩ quyết định thời điểm lấy mẫu, thường là ngay trước liều tiếp theo. Ghi lại thời điểm dùng liều cuối cùng.',
      'Thời điểm dùng liều cuối, các liều bị quên, các thuốc và thực phẩm bổ sung khác, chức năng thận và gan, hút thuốc, mang thai, tuổi và cân nặng.',
    ],
    sige: [
      'Xét nghiệm “{name}” cho biết trong máu có kháng thể IgE đối với dị nguyên này hay không. Được chỉ định để tìm ra người đó có thể dị ứng với chất gì.',
      'Không cần chuẩn bị gì đặc biệt; thuốc kháng histamin dạng viên thường không ảnh hưởng.',
      'Kết quả không nhất thiết khớp với phản ứng thực tế: phản ứng chéo với các dị nguyên tương tự, liệu pháp miễn dịch dị nguyên và IgE toàn phần rất cao.',
    ],
    u24: [
      'Xét nghiệm “{name}” cho biết lượng chất này mà thận thải vào nước tiểu trong một ngày. Được chỉ định để kiểm tra chức năng thận, chuyển hóa hoặc xu hướng tạo sỏi.',
      DAY_URINE,
      'Bỏ sót một lần đi tiểu, lượng nước đã uống, muối và protein trong thức ăn, thuốc lợi tiểu và các thuốc khác, và vận động.',
    ],
    uspot: [
      'Xét nghiệm “{name}” đo nồng độ của chất này trong một mẫu nước tiểu. Được chỉ định để đánh giá chức năng thận và cân bằng nước và muối, thường được so với creatinin niệu.',
      'Thường là mẫu nước tiểu buổi sáng hoặc mẫu bất kỳ, lấy dòng giữa vào lọ sạch; hãy hỏi phòng xét nghiệm về quy định cụ thể của họ.',
      'Lượng nước đã uống, muối và protein trong thức ăn, thuốc lợi tiểu và các thuốc khác, thời điểm trong ngày và vận động.',
    ],
    uepi: [
      '“{name}” là số tế bào loại này mà kính hiển vi cho thấy trong cặn nước tiểu. Đây là một phần của việc soi cặn trong xét nghiệm nước tiểu thường quy.',
      SEDIMENT,
      'Cách lấy mẫu và bảo quản: tế bào từ da và vùng sinh dục lẫn vào khi không vệ sinh hoặc không lấy dòng giữa, và mẫu để quá lâu.',
    ],
    ucast: [
      '“{name}” là số trụ niệu loại này — khuôn protein của ống thận — mà cặn nước tiểu cho thấy. Đây là một phần của xét nghiệm nước tiểu thường quy.',
      SEDIMENT,
      'Vận động nặng, uống ít nước và sốt; trụ niệu bị phân rã khi mẫu để quá lâu.',
    ],
    ucrys: [
      '“{name}” là số tinh thể loại này mà kính hiển vi cho thấy trong cặn nước tiểu. Đây là một phần của xét nghiệm nước tiểu thường quy.',
      SEDIMENT,
      'Đồ ăn và thức uống của hôm trước, độ axit của nước tiểu và một số thuốc; tinh thể hình thành khi mẫu để lâu hoặc bị lạnh.',
    ],
    usedo: [
      '“{name}” cho biết dưới kính hiển vi có thấy thành phần này trong cặn nước tiểu hay không, và với lượng bao nhiêu. Đây là một phần của xét nghiệm nước tiểu thường quy.',
      SEDIMENT,
      'Cách lấy mẫu (nhiễm bẩn từ da và vùng sinh dục), lọ đựng không vô trùng và bảo quản lâu ở nhiệt độ phòng.',
    ],
    ena1: [
      'Xét nghiệm “{name}” tìm một loại tự kháng thể chống lại các protein nhân tế bào của chính cơ thể. Được chỉ định khi nghi ngờ bệnh tự miễn, thường sau xét nghiệm ANA hoặc ENA.',
      '',
      'Phương pháp của phòng xét nghiệm (kết quả của các phòng xét nghiệm khác nhau khó so sánh với nhau) và thuốc ức chế miễn dịch.',
    ],
    apl: [
      'Xét nghiệm “{name}” tìm các kháng thể này, vốn có thể làm rối loạn quá trình đông máu. Được chỉ định sau các cục máu đông không rõ nguyên nhân, sảy thai nhiều lần hoặc khi có bệnh tự miễn.',
      '',
      'Nhiễm trùng gần đây và một số thuốc có thể tạm thời làm xuất hiện các kháng thể như vậy, nên xét nghiệm thường được làm lại sau vài tuần.',
    ],
    celiac: [
      'Xét nghiệm “{name}” là một trong các xét nghiệm máu chẩn đoán bệnh celiac (không dung nạp gluten). Được chỉ định khi nghi ngờ bệnh và để theo dõi chế độ ăn không gluten.',
      'Tiếp tục ăn gluten cho đến khi xét nghiệm; không bỏ gluten trước đó nếu bác sĩ chưa đồng ý.',
      'Chế độ ăn không gluten, thiếu IgA toàn phần bẩm sinh (với các xét nghiệm nhóm IgA), thuốc ức chế miễn dịch và tuổi còn rất nhỏ.',
    ],
    ig: [
      'Xét nghiệm “{name}” cho biết lượng kháng thể thuộc nhóm này trong máu. Được chỉ định để kiểm tra hệ miễn dịch, ví dụ khi hay bị nhiễm trùng hoặc có bệnh gan hay bệnh máu.',
      '',
      'Nhiễm trùng và tiêm chủng gần đây, một số thuốc (ví dụ thuốc ức chế miễn dịch, corticosteroid, thuốc chống co giật), mang thai và tuổi.',
    ],
    cd: [
      'Xét nghiệm “{name}” đếm các tế bào miễn dịch này (tế bào lympho) trong máu. Được chỉ định để theo dõi nhiễm HIV và khi có các rối loạn miễn dịch khác.',
      '',
      'Thời điểm trong ngày, nhiễm trùng gần đây, hút thuốc, căng thẳng nặng, corticosteroid và các thuốc khác, và mang thai.',
    ],
    flc: [
      'Xét nghiệm “{name}” đo các phần tự do của kháng thể mà tương bào giải phóng vào máu. Được chỉ định để phát hiện và theo dõi các rối loạn của tương bào.',
      '',
      'Chức năng thận và phương pháp của phòng xét nghiệm (kết quả của các hệ thống xét nghiệm khác nhau khó so sánh với nhau).',
    ],
    compl: [
      'Xét nghiệm “{name}” đo một protein của hệ bổ thể, phần của hệ miễn dịch giúp chống lại vi sinh vật. Được chỉ định khi có bệnh tự miễn, bệnh thận hoặc hay bị nhiễm trùng.',
      '',
      'Nhiễm trùng và viêm gần đây, mang thai và xử lý mẫu sai cách (bổ thể bị phân hủy ở nhiệt độ phòng).',
    ],
    pr3mpo: [
      'Xét nghiệm “{name}” bổ sung cho ANCA bằng cách đo kháng thể đối với một protein của bạch cầu trung tính. Được chỉ định khi nghi ngờ viêm mạch máu (viêm mạch) và để theo dõi bệnh.',
      '',
      'Một số thuốc và nhiễm trùng, và phương pháp của phòng xét nghiệm.',
    ],
    iggimm: [
      'Xét nghiệm “{name}” tìm các kháng thể IgG còn lại sau khi mắc bệnh hoặc sau tiêm chủng. Được chỉ định để kiểm tra khả năng được bảo vệ, ví dụ trước khi mang thai hoặc đi du lịch.',
      '',
      'Tiêm chủng, truyền máu hoặc dùng immunoglobulin gần đây, và thuốc ức chế miễn dịch.',
    ],
    iggpast: [
      'Xét nghiệm “{name}” tìm các kháng thể IgG đối với tác nhân gây bệnh này, xuất hiện vài tuần sau khi nhiễm và thường tồn tại lâu. Kết quả cho biết đã từng tiếp xúc với bệnh này hay chưa.',
      '',
      'Truyền máu hoặc dùng immunoglobulin và thuốc ức chế miễn dịch; các phòng xét nghiệm dùng phương pháp khác nhau, vì vậy hãy so sánh kết quả tại cùng một phòng xét nghiệm.',
    ],
    igm: [
      'Xét nghiệm “{name}” tìm các kháng thể IgM đối với tác nhân gây bệnh này, thường là loại xuất hiện đầu tiên sau khi nhiễm. Được chỉ định khi nghi ngờ mới nhiễm, thường cùng với IgG.',
      '',
      'IgM có thể tồn tại lâu hoặc phản ứng chéo với các bệnh nhiễm trùng khác; yếu tố dạng thấp và tự kháng thể có thể gây nhiễu.',
    ],
    avid: [
      'Xét nghiệm “{name}” cho biết kháng thể IgG gắn với tác nhân gây bệnh này bền đến mức nào, độ bền tăng dần theo thời gian. Kết quả giúp bác sĩ đánh giá nhiễm trùng đã xảy ra cách đây bao lâu, nhất là khi mang thai.',
      '',
      'Mang thai và thuốc ức chế miễn dịch có thể làm chậm quá trình trưởng thành của kháng thể; phương pháp của phòng xét nghiệm cũng có ảnh hưởng.',
    ],
    pcrsti: [
      'Xét nghiệm “{name}” tìm DNA hoặc RNA của tác nhân gây bệnh này trong mẫu phết hoặc nước tiểu. Được chỉ định khi có triệu chứng, khi sàng lọc các bệnh lây truyền qua đường tình dục và sau điều trị.',
      'Với nước tiểu, lấy phần đầu của dòng tiểu sau 1–2 giờ không đi tiểu; với mẫu phết, tốt nhất là ngoài kỳ kinh, không thụt rửa hoặc dùng sản phẩm âm đạo vào hôm trước.',
      'Kháng sinh dùng gần đây, thụt rửa và sản phẩm âm đạo, và xét nghiệm quá sớm sau tiếp xúc hoặc sau điều trị.',
    ],
    sag: [
      'Xét nghiệm “{name}” tìm các thành phần (kháng nguyên) của tác nhân gây bệnh này trong mẫu phân. Được chỉ định khi tiêu chảy và có các rối loạn đường ruột khác.',
      'Phân đựng trong lọ sạch, không lẫn nước tiểu và nước; tốt nhất trong những ngày đầu của bệnh.',
      'Thời điểm lấy mẫu (tác nhân gây bệnh không phải lúc nào cũng được đào thải), cách bảo quản mẫu, và nước tiểu hoặc nước lẫn vào mẫu.',
    ],
  },
  INFO: {
    hb: [
      'Hemoglobin là protein vận chuyển oxy của hồng cầu, một phần của tổng phân tích tế bào máu. Được chỉ định khi mệt mỏi, da xanh xao, mất máu, khi mang thai và để theo dõi điều trị.',
      BLOOD_DRAW,
      'Tình trạng nước của cơ thể, mang thai, hút thuốc, ở vùng cao, mất máu hoặc hiến máu gần đây, và tập luyện cường độ cao.',
    ],
    rbc: [
      'Số lượng hồng cầu là số tế bào hồng cầu, vốn vận chuyển oxy đi khắp cơ thể. Đây là một phần của tổng phân tích tế bào máu và được đánh giá cùng với hemoglobin và hematocrit.',
      BLOOD_DRAW,
      'Tình trạng nước của cơ thể, mang thai, hút thuốc, sống ở vùng cao, mất máu hoặc hiến máu gần đây, và tập luyện cường độ cao.',
    ],
    hct: [
      'Hematocrit là tỷ lệ thể tích máu do hồng cầu chiếm. Đây là một phần của tổng phân tích tế bào máu và được đánh giá cùng với hemoglobin và số lượng hồng cầu.',
      BLOOD_DRAW,
      'Tình trạng nước của cơ thể, mang thai, hút thuốc, ở vùng cao, mất máu hoặc hiến máu gần đây, tập luyện cường độ cao và garô để quá lâu.',
    ],
    mcv: [
      'Thể tích trung bình hồng cầu là kích thước trung bình của hồng cầu. Đây là một trong các chỉ số hồng cầu, được đánh giá cùng nhau để tìm nguyên nhân thay đổi hemoglobin và hồng cầu.',
      BLOOD_DRAW,
      'Rượu bia, một số thuốc (ví dụ methotrexat, thuốc chống co giật, thuốc điều trị HIV), truyền máu gần đây và mẫu để lâu.',
    ],
    mch: [
      'Lượng hemoglobin trung bình hồng cầu là lượng hemoglobin trung bình trong một hồng cầu. Đây là một trong các chỉ số hồng cầu, được đánh giá cùng nhau để tìm nguyên nhân thay đổi hemoglobin và hồng cầu.',
      BLOOD_DRAW,
      'Rượu bia, một số thuốc, truyền máu gần đây, mẫu đục nhiều mỡ và ngưng kết tố lạnh (kháng thể làm hồng cầu kết dính khi lạnh).',
    ],
    mchc: [
      'Nồng độ hemoglobin trung bình hồng cầu là nồng độ trung bình của hemoglobin bên trong hồng cầu. Đây là một trong các chỉ số hồng cầu, được đánh giá cùng các chỉ số khác để tìm nguyên nhân thiếu máu.',
      BLOOD_DRAW,
      'Mẫu đục nhiều mỡ, ngưng kết tố lạnh, hồng cầu bị vỡ trong mẫu, truyền máu gần đây và mẫu để lâu.',
    ],
    rdw: [
      'Độ phân bố kích thước hồng cầu cho biết kích thước các hồng cầu khác nhau đến mức nào, được tính theo phần trăm. Đây là một trong các chỉ số hồng cầu, được đánh giá cùng nhau để tìm nguyên nhân thiếu máu.',
      BLOOD_DRAW,
      'Bắt đầu bổ sung sắt, vitamin B12 hoặc folat, truyền máu hoặc mất máu gần đây, rượu bia và một số thuốc.',
    ],
    wbc: [
      'Số lượng bạch cầu là tổng số tế bào bạch cầu, vốn bảo vệ cơ thể chống lại nhiễm trùng. Được chỉ định khi có nhiễm trùng hoặc viêm và để theo dõi điều trị.',
      BLOOD_DRAW,
      'Thời điểm trong ngày, ăn uống, vận động, căng thẳng, hút thuốc, mang thai, nhiễm trùng hoặc tiêm chủng gần đây, và thuốc (steroid, một số kháng sinh, hóa trị).',
    ],
    neut: [
      'Bạch cầu trung tính là tỷ lệ các bạch cầu phản ứng đầu tiên với vi khuẩn. Đây là một phần của công thức bạch cầu, được đánh giá cùng với tổng số bạch cầu.',
      BLOOD_DRAW,
      'Vận động, căng thẳng, hút thuốc, mang thai, nhiễm trùng hoặc tiêm chủng gần đây, và các thuốc như steroid hoặc hóa trị.',
    ],
    lymph: [
      'Bạch cầu lympho là tỷ lệ các bạch cầu mang trí nhớ miễn dịch và chống lại virus. Đây là một phần của công thức bạch cầu, được đánh giá cùng với tổng số bạch cầu.',
      BLOOD_DRAW,
      'Nhiễm virus hoặc tiêm chủng gần đây, căng thẳng, hút thuốc, steroid và các thuốc khác tác động lên hệ miễn dịch.',
    ],
    mono: [
      'Bạch cầu mono là tỷ lệ các bạch cầu bảo vệ cơ thể chống nhiễm trùng và dọn sạch mô bị tổn thương. Đây là một phần của công thức bạch cầu, được đánh giá cùng với tổng số bạch cầu.',
      BLOOD_DRAW,
      'Nhiễm trùng gần đây hoặc kéo dài, viêm, căng thẳng, steroid, hóa trị và giai đoạn hồi phục sau bệnh.',
    ],
    eos: [
      'Bạch cầu ái toan là tỷ lệ các bạch cầu tham gia vào dị ứng và chống lại ký sinh trùng. Đây là một phần của công thức bạch cầu, được đánh giá cùng với tổng số bạch cầu.',
      BLOOD_DRAW,
      'Mùa phấn hoa và các dị ứng khác, thời điểm trong ngày, căng thẳng, steroid và một số thuốc khác, và ký sinh trùng.',
    ],
    baso: [
      'Bạch cầu ái kiềm là loại bạch cầu hiếm nhất, hoạt động trong các phản ứng dị ứng và viêm; chỉ số là tỷ lệ của chúng trong tổng số bạch cầu. Đây là một phần của công thức bạch cầu.',
      BLOOD_DRAW,
      'Phản ứng dị ứng, viêm, chức năng tuyến giáp, mang thai, căng thẳng, steroid và một số thuốc khác.',
    ],
    plt: [
      'Số lượng tiểu cầu là số tế bào giúp máu đông lại. Được chỉ định khi chảy máu hoặc bầm tím, trước phẫu thuật và để theo dõi điều trị.',
      BLOOD_DRAW,
      'Tiểu cầu kết cụm trong ống nghiệm (số lượng thấp giả), kinh nguyệt, heparin và các thuốc khác, nhiễm trùng gần đây và vận động nặng.',
    ],
    esr: [
      'Tốc độ máu lắng cho biết hồng cầu lắng xuống trong ống nghiệm nhanh đến mức nào trong vòng một giờ. Đây là xét nghiệm không đặc hiệu, được chỉ định khi nghi ngờ viêm và để theo dõi tình trạng viêm.',
      BLOOD_DRAW,
      'Tuổi, giới tính, mang thai, kinh nguyệt, thành phần của máu (thiếu máu, protein máu) và để chậm trước khi phân tích.',
    ],
    glucose: [
      'Lượng đường trong máu sau một đêm không ăn cho biết cơ thể xử lý carbohydrat như thế nào. Được chỉ định để sàng lọc đái tháo đường và theo dõi bệnh.',
      FASTING,
      'Thức ăn hoặc đồ uống ngọt gần đây, căng thẳng, bệnh cấp tính, ngủ kém, thuốc (corticosteroid, thuốc lợi tiểu) và mẫu để lâu không xử lý.',
    ],
    hba1c: [
      'HbA1c là tỷ lệ hemoglobin gắn với glucose, phản ánh mức đường huyết trung bình trong khoảng 2–3 tháng. Được chỉ định để sàng lọc đái tháo đường và theo dõi bệnh.',
      'Không cần chuẩn bị gì đặc biệt; có thể lấy mẫu vào bất kỳ thời điểm nào trong ngày.',
      'Những yếu tố chính: mọi điều làm thay đổi đời sống hồng cầu (thiếu máu, mất máu, truyền máu, mang thai, bệnh thận) và các biến thể hemoglobin.',
    ],
    gtt0: [
      'Đây là glucose lúc đói khi bắt đầu nghiệm pháp dung nạp glucose, lấy trước khi uống dung dịch glucose. Nghiệm pháp được chỉ định khi nghi ngờ đái tháo đường, cả khi mang thai.',
      'Nhịn ăn 10–14 giờ trước đó, ăn uống bình thường trong 3 ngày trước, không hút thuốc và không vận động sáng hôm đó. Chỉ làm nghiệm pháp theo chỉ định của bác sĩ.',
      'Ăn kiêng hoặc ăn ít carbohydrat trong những ngày trước, bệnh tật, căng thẳng và hút thuốc.',
    ],
    gtt60: [
      'Đây là glucose máu một giờ sau khi uống dung dịch glucose của nghiệm pháp dung nạp. Chỉ số cho biết đường được đưa ra khỏi máu nhanh đến mức nào và cũng được dùng khi mang thai.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    gtt120: [
      'Đây là glucose máu hai giờ sau khi uống dung dịch glucose của nghiệm pháp dung nạp. Đây là chỉ số chính để chẩn đoán đái tháo đường, cả khi mang thai.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    insulin: [
      'Insulin là hormon giúp tế bào hấp thu glucose từ máu. Được chỉ định để tìm hiểu chuyển hóa carbohydrat và các cơn hạ đường huyết.',
      FASTING,
      `Ăn trước khi xét nghiệm, tiêm insulin và kháng thể kháng insulin; ${BIOTIN}`,
    ],
    cpeptide: [
      'C-peptid được giải phóng cùng với insulin của chính cơ thể, nên cho biết tuyến tụy sản xuất bao nhiêu insulin, kể cả ở người đang tiêm insulin.',
      'Thường nhịn ăn 8–12 giờ, đôi khi sau bữa ăn, theo chỉ định của bác sĩ.',
      `Chức năng thận và các thuốc kích thích tiết insulin; ${BIOTIN}`,
    ],
    fructosamine: [
      'Fructosamin là glucose gắn với protein máu, phản ánh mức đường huyết trung bình trong khoảng 2–3 tuần. Được dùng khi HbA1c kém tin cậy hoặc khi cần khoảng thời gian ngắn hơn.',
      NO_PREP,
      'Nồng độ protein máu và albumin, vitamin C liều cao và đôi khi biotin.',
    ],
    ketones: [
      'Xeton máu được đo dưới dạng beta-hydroxybutyrat, chất tạo ra khi cơ thể phân giải mỡ để lấy năng lượng. Được xét nghiệm khi có đái tháo đường, sau nhịn ăn lâu hoặc khi nôn.',
      'Không cần chuẩn bị gì đặc biệt; ghi lại thời điểm bữa ăn cuối cùng.',
      'Nhịn ăn, chế độ ăn ít carbohydrat, gắng sức kéo dài, rượu bia, mang thai, nôn và thuốc ức chế SGLT2.',
    ],
    gad: 'islet',
    ia2: 'islet',
    chol: [
      'Cholesterol toàn phần là một chất giống mỡ được lipoprotein vận chuyển trong máu. Đây là một phần của bộ mỡ máu, được chỉ định để kiểm tra sức khỏe tim và mạch máu.',
      'Thường không cần nhịn ăn, trừ khi bác sĩ yêu cầu; không uống rượu bia hoặc ăn đồ quá nhiều mỡ vào hôm trước.',
      'Bệnh hoặc phẫu thuật gần đây, mang thai, thuốc (statin, hormon, corticosteroid), chức năng tuyến giáp và thay đổi chế độ ăn đột ngột.',
    ],
    ldl: [
      'Cholesterol lipoprotein tỷ trọng thấp (LDL) là cholesterol tích tụ trong thành động mạch. Đây là một phần của bộ mỡ máu, được chỉ định để đánh giá sức khỏe tim mạch và lập kế hoạch điều trị.',
      'Thường không cần nhịn ăn, nhưng có thể được yêu cầu nhịn 10–12 giờ khi phòng xét nghiệm tính LDL bằng công thức.',
      'Triglycerid cao khi LDL được tính toán, bệnh gần đây, mang thai, statin và hormon, và chức năng tuyến giáp.',
    ],
    hdl: [
      'Cholesterol lipoprotein tỷ trọng cao (HDL) là cholesterol được vận chuyển từ các mô về gan. Đây là một phần của bộ mỡ máu, được chỉ định để kiểm tra sức khỏe tim mạch.',
      'Thường không cần nhịn ăn, trừ khi bác sĩ yêu cầu.',
      'Hút thuốc, vận động đều đặn, rượu bia, cân nặng, hormon và thuốc chẹn beta, và bệnh gần đây.',
    ],
    tg: [
      'Triglycerid là loại mỡ chính trong máu, đến từ thức ăn và do gan sản xuất. Đây là một phần của bộ mỡ máu, được chỉ định để kiểm tra sức khỏe tim và mạch máu.',
      'Thường nhịn ăn 10–12 giờ trước đó; không uống rượu bia vào hôm trước.',
      'Đồ ăn nhiều mỡ hoặc đồ ngọt gần đây, rượu bia, mang thai, thuốc (hormon, corticosteroid, một số thuốc lợi tiểu) và chức năng tuyến giáp.',
    ],
    lpa: [
      'Lipoprotein(a) là một hạt vận chuyển cholesterol có nồng độ phần lớn do di truyền. Thường được đo một lần trong đời để đánh giá nguy cơ đối với tim và mạch máu.',
      LIPO,
      'Nồng độ hầu như không thay đổi theo lối sống; viêm, bệnh thận, mang thai, hormon và sự khác biệt giữa các phương pháp xét nghiệm có thể làm nó thay đổi.',
    ],
    apob: [
      'Apolipoprotein B là protein của các hạt loại LDL, nên nồng độ của nó phản ánh số lượng các hạt này. Được chỉ định bổ sung cho bộ mỡ máu để đánh giá nguy cơ đối với tim và mạch máu.',
      LIPO,
      'Bệnh gần đây, mang thai, chức năng tuyến giáp, statin và hormon.',
    ],
    alt: [
      'ALT (alanin aminotransferase) là enzym chủ yếu có trong tế bào gan, thoát vào máu khi các tế bào này bị tổn thương. Thường là một phần của các xét nghiệm chức năng gan.',
      LIVER,
      'Thuốc và thực phẩm bổ sung (ví dụ paracetamol, statin, kháng sinh, thuốc thảo dược), rượu bia, vận động cường độ cao, chấn thương cơ và cân nặng.',
    ],
    ast: [
      'AST (aspartat aminotransferase) là enzym của gan, cơ, tim và các mô khác. Được chỉ định cùng với ALT để tìm tổn thương gan.',
      LIVER,
      'Thuốc và thực phẩm bổ sung, rượu bia, vận động cường độ cao, chấn thương cơ và hồng cầu bị vỡ trong mẫu.',
    ],
    ggt: [
      'GGT (gamma-glutamyl transferase) là enzym của gan và đường mật. Được chỉ định để kiểm tra gan và đường mật, đôi khi để xác định phosphatase kiềm tăng có nguồn gốc từ đâu.',
      'Tốt nhất là lúc đói; không uống rượu bia ít nhất một ngày trước đó.',
      'Rượu bia dù chỉ một lượng nhỏ, hút thuốc, thuốc chống co giật, barbiturat và cân nặng.',
    ],
    alp: [
      'Phosphatase kiềm là enzym của gan, đường mật và xương. Được chỉ định để kiểm tra gan và đường mật, và khi có vấn đề về xương.',
      'Tốt nhất là lúc đói, vì bữa ăn có thể làm kết quả thay đổi nhẹ.',
      'Tuổi (trẻ em và thanh thiếu niên đang lớn), mang thai, xương gãy đang liền và bữa ăn gần đây.',
    ],
    bili: [
      'Bilirubin toàn phần là sắc tố vàng cam tạo ra khi hồng cầu bị phân hủy và được gan đào thải. Được chỉ định để kiểm tra gan và tìm nguyên nhân vàng da.',
      BILI,
      'Nhịn ăn, vận động, khác biệt di truyền trong chuyển hóa bilirubin, ánh sáng và hồng cầu bị vỡ trong mẫu.',
    ],
    bilid: [
      'Bilirubin trực tiếp (liên hợp) là phần đã được gan xử lý. Chỉ số cho biết quá trình chuyển hóa bilirubin bị rối loạn ở bước nào khi bilirubin toàn phần tăng.',
      BILI,
      'Nhịn ăn, khác biệt di truyền trong chuyển hóa bilirubin, ánh sáng, hồng cầu bị vỡ trong mẫu và phương pháp của phòng xét nghiệm.',
    ],
    protein: [
      'Protein toàn phần là tổng lượng albumin và globulin trong máu. Được chỉ định để kiểm tra tình trạng dinh dưỡng, gan và thận.',
      PROTEIN,
      'Mất nước hoặc uống nhiều nước, garô để lâu, mang thai, tư thế cơ thể và một số thuốc.',
    ],
    albumin: [
      'Albumin là protein chính của máu, do gan sản xuất; nó giữ nước trong lòng mạch và vận chuyển các chất. Được chỉ định để kiểm tra tình trạng dinh dưỡng, gan và thận.',
      PROTEIN,
      'Mất nước hoặc uống nhiều nước, garô để lâu, mang thai và bệnh hoặc phẫu thuật gần đây.',
    ],
    creat: [
      'Creatinin là chất thải của cơ được thận lọc khỏi máu; eGFR được tính từ chỉ số này. Được chỉ định để kiểm tra chức năng thận.',
      'Không gắng sức nặng và không ăn nhiều thịt vào hôm trước.',
      'Khối lượng cơ, bữa ăn nhiều thịt gần đây, vận động cường độ cao, mất nước, mang thai, thực phẩm bổ sung creatin và một số thuốc.',
    ],
    urea: [
      'Ure là chất thải của quá trình phân giải protein, được tạo ra ở gan và được thận đào thải. Được chỉ định để kiểm tra thận và cân bằng nước.',
      'Không cần chuẩn bị gì đặc biệt; tránh chế độ ăn quá nhiều protein vào hôm trước.',
      'Lượng protein ăn vào, mất nước, chảy máu dạ dày hoặc ruột, corticosteroid, mang thai và chức năng gan.',
    ],
    uric: [
      'Axit uric là sản phẩm phân hủy purin từ tế bào của cơ thể và từ thức ăn. Được chỉ định khi đau khớp, sỏi thận và trong một số phương pháp điều trị.',
      'Tốt nhất là lúc đói; không uống rượu bia và không ăn nhiều thịt hoặc cá vào hôm trước.',
      'Thức ăn giàu purin, rượu bia, nhịn đói, mất nước, vận động cường độ cao, thuốc lợi tiểu và các thuốc khác.',
    ],
    cystatin: [
      'Cystatin C là protein do mọi tế bào của cơ thể sản xuất và được thận đào thải. Được chỉ định để kiểm tra chức năng thận khi creatinin kém tin cậy.',
      NO_PREP,
      'Chức năng tuyến giáp, corticosteroid, viêm, hút thuốc và cân nặng; chỉ số này ít phụ thuộc vào khối lượng cơ hơn creatinin.',
    ],
    u_sg: [
      'Tỷ trọng cho biết nước tiểu cô đặc đến mức nào và thận giữ nước tốt ra sao. Đây là một trong các chỉ số que thử của xét nghiệm nước tiểu thường quy.',
      SEDIMENT,
      'Lượng nước bạn uống hôm trước, trời nóng và đổ mồ hôi, thuốc lợi tiểu, thuốc cản quang X-quang dùng gần đây, và glucose hoặc protein trong nước tiểu.',
    ],
    u_ph: [
      'pH cho biết nước tiểu có tính axit hay kiềm đến mức nào, điều quan trọng khi có sỏi thận và nhiễm trùng tiết niệu. Đây là một trong các chỉ số que thử của xét nghiệm nước tiểu thường quy.',
      SEDIMENT,
      'Chế độ ăn (thịt làm nước tiểu có tính axit hơn, rau và trái cây làm nước tiểu kiềm hơn), một số thuốc và bảo quản mẫu lâu.',
    ],
    u_glucose: [
      'Que thử phát hiện glucose trong nước tiểu khi đường huyết cao hoặc khi thận để đường lọt qua. Đây là một trong các chỉ số que thử của xét nghiệm nước tiểu thường quy.',
      SEDIMENT,
      'Mang thai, thuốc nhóm gliflozin, đồ ngọt trước khi lấy mẫu, vitamin C liều cao và bảo quản mẫu lâu.',
    ],
    u_ketones: [
      'Que thử phát hiện xeton trong nước tiểu, chất tạo ra khi cơ thể đốt mỡ thay cho đường, như khi bị đái tháo đường, nôn hoặc nhịn đói. Đây là một trong các chỉ số que thử của xét nghiệm nước tiểu thường quy.',
      SEDIMENT,
      'Nhịn đói, chế độ ăn ít carbohydrat, nôn, vận động nặng, mang thai và bảo quản mẫu lâu.',
    ],
    u_protein: [
      'Que thử phát hiện protein trong nước tiểu, cho thấy thận để protein lọt qua, điều mà thận khỏe mạnh hầu như không làm. Đây là một trong các chỉ số que thử của xét nghiệm nước tiểu thường quy.',
      SEDIMENT,
      'Vận động nặng, sốt, đứng lâu, mất nước, nước tiểu rất kiềm, thuốc cản quang X-quang và máu kinh.',
    ],
    u_blood: [
      'Que thử phát hiện máu trong nước tiểu, tức là hemoglobin hoặc hồng cầu. Đây là một trong các chỉ số que thử của xét nghiệm nước tiểu thường quy và được kiểm tra thêm dưới kính hiển vi.',
      `${SEDIMENT} Không lấy mẫu trong kỳ kinh.`,
      'Kỳ kinh, vận động nặng, phân hủy cơ, chất tẩy rửa còn sót trong lọ và vitamin C liều cao.',
    ],
    u_leuk: [
      'Que thử phát hiện esterase bạch cầu, một enzym của bạch cầu, khi có bạch cầu trong nước tiểu, như khi nhiễm trùng. Đây là một trong các chỉ số que thử của xét nghiệm nước tiểu thường quy.',
      SEDIMENT,
      'Dịch âm đạo lẫn vào mẫu, một số kháng sinh, glucose và protein trong nước tiểu, và vitamin C liều cao.',
    ],
    u_nitrite: [
      'Que thử phát hiện nitrit, chất được một số vi khuẩn tạo ra từ nitrat, nên gợi ý nhiễm trùng tiết niệu. Được xét nghiệm cùng với xét nghiệm nước tiểu thường quy khi nghi ngờ nhiễm trùng.',
      'Tốt nhất là nước tiểu đầu tiên buổi sáng sau ít nhất 4 giờ nằm trong bàng quang, lấy dòng giữa sau khi vệ sinh.',
      'Đi tiểu thường xuyên và uống nhiều nước, chế độ ăn ít rau giàu nitrat, kháng sinh và vitamin C liều cao.',
    ],
    u_bili: [
      'Que thử phát hiện bilirubin trong nước tiểu, một sắc tố xuất hiện khi có rối loạn gan và đường mật. Đây là một trong các chỉ số que thử của xét nghiệm nước tiểu thường quy.',
      SEDIMENT,
      'Ánh sáng làm bilirubin trong mẫu bị phân hủy, các thuốc làm đổi màu nước tiểu, vitamin C và bảo quản lâu.',
    ],
    u_wbc: [
      'Bạch cầu trong cặn nước tiểu được đếm trên mỗi vi trường kính hiển vi. Nhiều bạch cầu gợi ý viêm hoặc nhiễm trùng đường tiết niệu.',
      SEDIMENT,
      'Tế bào từ vùng sinh dục khi không vệ sinh, vận động nặng, sốt và bảo quản mẫu lâu.',
    ],
    u_rbc: [
      'Hồng cầu trong cặn nước tiểu được đếm trên mỗi vi trường kính hiển vi. Được tìm khi que thử phát hiện máu hoặc khi kiểm tra thận hay bàng quang.',
      `${SEDIMENT} Không lấy mẫu trong kỳ kinh.`,
      'Kỳ kinh, vận động nặng như chạy bộ, đặt ống thông hoặc thăm khám đường tiết niệu gần đây, và thuốc chống đông máu.',
    ],
    uacr: [
      'Tỷ số albumin/creatinin trong một mẫu nước tiểu cho biết thận mất bao nhiêu albumin. Được chỉ định để kiểm tra thận, nhất là khi bị đái tháo đường và tăng huyết áp.',
      URINE_ALBUMIN,
      'Vận động nặng, sốt, nhiễm trùng tiết niệu, kỳ kinh, huyết áp rất cao trong ngày hôm đó và chế độ ăn giàu protein; xét nghiệm thường được làm lại.',
    ],
    u_malb: [
      'Microalbumin là lượng albumin trong nước tiểu quá nhỏ để que thử thông thường phát hiện được. Được chỉ định để kiểm tra thận, nhất là khi bị đái tháo đường và tăng huyết áp.',
      URINE_ALBUMIN,
      'Vận động nặng, sốt, nhiễm trùng tiết niệu, kỳ kinh và lượng nước bạn đã uống; xét nghiệm thường được làm lại.',
    ],
    u_prot24: [
      'Xét nghiệm này cho biết lượng protein được thải qua nước tiểu trong cả một ngày. Được chỉ định để kiểm tra chức năng thận, theo dõi bệnh thận và khi mang thai.',
      DAY_URINE,
      'Bỏ sót một lần đi tiểu, vận động nặng, sốt, nhiễm trùng tiết niệu và kỳ kinh.',
    ],
    u_glu24: 'u24',
    na: [
      'Natri là chất điện giải muối chính của máu, giúp giữ cân bằng nước và giúp thần kinh và cơ hoạt động. Đây là một phần của bộ điện giải đồ tiêu chuẩn.',
      NO_PREP,
      'Lượng dịch uống vào hoặc mất đi (nôn, tiêu chảy, mồ hôi), thuốc lợi tiểu và các thuốc khác, truyền dịch và đường huyết hoặc mỡ máu rất cao.',
    ],
    k: [
      'Kali là chất điện giải mà tim, thần kinh và cơ cần để hoạt động. Đây là một phần của bộ điện giải đồ tiêu chuẩn.',
      'Không cần chuẩn bị gì đặc biệt; không nắm mở bàn tay liên tục khi lấy máu.',
      'Hồng cầu bị vỡ, nắm mở bàn tay liên tục, xử lý mẫu chậm, thuốc huyết áp, viên bổ sung kali, nôn và tiêu chảy.',
    ],
    cl: [
      'Clorua là chất điện giải phối hợp với natri để giữ cân bằng nước và cân bằng axit kiềm. Đây là một phần của bộ điện giải đồ tiêu chuẩn.',
      NO_PREP,
      'Mất nước hoặc thừa nước, nôn, tiêu chảy, thuốc lợi tiểu, truyền dịch và một số thuốc.',
    ],
    ca: [
      'Canxi toàn phần là toàn bộ lượng canxi trong máu, kể cả phần gắn với protein; xương, thần kinh, cơ và tim đều cần canxi. Được chỉ định để kiểm tra chuyển hóa canxi và xương.',
      'Tốt nhất là lúc đói; hỏi bác sĩ về thời điểm uống viên bổ sung canxi.',
      'Nồng độ albumin, garô để lâu, viên bổ sung canxi và vitamin D, thuốc lợi tiểu, lithi và mất nước.',
    ],
    caion: [
      'Canxi ion hóa là phần canxi tự do, có hoạt tính trong máu. Được đo khi canxi toàn phần có thể gây hiểu lầm, như khi bệnh nặng hoặc sau phẫu thuật.',
      'Không cần chuẩn bị gì đặc biệt; mẫu được xét nghiệm nhanh, không tiếp xúc với không khí.',
      'Cân bằng axit kiềm, xét nghiệm chậm, không khí lọt vào mẫu, truyền dịch và truyền máu.',
    ],
    mg: [
      'Magie là khoáng chất cần cho cơ, thần kinh, tim và hàng trăm enzym. Được chỉ định khi chuột rút, yếu cơ, rối loạn nhịp tim và khi dùng một số thuốc.',
      'Không cần chuẩn bị gì đặc biệt; cho biết nếu đang dùng viên bổ sung magie.',
      'Thực phẩm bổ sung, thuốc lợi tiểu, thuốc ức chế bơm proton, rượu bia, tiêu chảy và hồng cầu bị vỡ trong mẫu.',
    ],
    phos: [
      'Phosphat cùng với canxi tạo nên xương và tham gia vào chuyển hóa năng lượng. Được chỉ định để kiểm tra thận, xương và chuyển hóa canxi.',
      'Tốt nhất là lúc đói, vì nồng độ thay đổi sau bữa ăn.',
      'Bữa ăn gần đây, thời điểm trong ngày, tuổi (cao hơn ở trẻ em), thực phẩm bổ sung, thuốc kháng axit, chức năng thận và hồng cầu bị vỡ trong mẫu.',
    ],
    zn: [
      'Kẽm là nguyên tố vi lượng cần cho miễn dịch, lành vết thương, vị giác và sự tăng trưởng. Được chỉ định khi nghi ngờ thiếu hoặc thừa kẽm.',
      PROTEIN,
      'Thời điểm trong ngày, bữa ăn gần đây, viêm, nồng độ albumin, thực phẩm bổ sung, thuốc tránh thai và mẫu bị nhiễm bẩn.',
    ],
    fe: [
      'Sắt huyết thanh là lượng sắt được vận chuyển trong máu, gắn với transferrin. Được chỉ định cùng với ferritin và transferrin để đánh giá dự trữ sắt của cơ thể.',
      IRON,
      'Thời điểm trong ngày (cao hơn vào buổi sáng), bữa ăn hoặc viên sắt gần đây, kinh nguyệt, mang thai, thuốc tránh thai, viêm và truyền máu.',
    ],
    ferritin: [
      'Ferritin là protein dự trữ sắt, nồng độ của nó phản ánh lượng sắt dự trữ của cơ thể. Đây là xét nghiệm chính về tình trạng sắt, thường được chỉ định cùng với sắt huyết thanh.',
      'Tốt nhất vào buổi sáng lúc đói; không uống viên sắt trong 24 giờ trước đó, trừ khi bác sĩ có chỉ định khác.',
      'Viêm, nhiễm trùng, bệnh gan, rượu bia, thực phẩm bổ sung, truyền máu và mang thai.',
    ],
    transferrin: [
      'Transferrin là protein vận chuyển sắt trong máu. Được chỉ định cùng với sắt huyết thanh và ferritin để đánh giá tình trạng sắt của cơ thể.',
      IRON,
      'Mang thai, thuốc tránh thai và estrogen, viêm, dinh dưỡng và nồng độ protein, và bệnh gan.',
    ],
    tsat: [
      'Độ bão hòa transferrin là tỷ lệ transferrin đang mang sắt, được tính từ sắt huyết thanh và TIBC hoặc transferrin. Được chỉ định để đánh giá thiếu sắt hoặc thừa sắt.',
      IRON,
      'Mọi yếu tố làm thay đổi sắt huyết thanh: thời điểm trong ngày, bữa ăn hoặc viên sắt gần đây, kinh nguyệt, mang thai, viêm và truyền máu.',
    ],
    tsh: [
      'Hormon kích thích tuyến giáp (TSH) là hormon của tuyến yên điều khiển tuyến giáp. Đây là xét nghiệm đầu tiên về chức năng tuyến giáp, được chỉ định khi có triệu chứng và để theo dõi điều trị.',
      'Không cần chuẩn bị gì đặc biệt; tốt nhất vào buổi sáng, uống thuốc tuyến giáp sau khi lấy máu.',
      `Thời điểm trong ngày, bệnh tật, mang thai, thuốc tuyến giáp, amiodaron, lithi và steroid; ${BIOTIN}`,
    ],
    ft4: [
      'T4 tự do (thyroxin) là hormon chính của tuyến giáp, phần không gắn với protein. Được đánh giá cùng với TSH để kiểm tra chức năng tuyến giáp và theo dõi điều trị.',
      THYROID_TABLET,
      `Thuốc tuyến giáp, mang thai, bệnh nặng, amiodaron và heparin; ${BIOTIN}`,
    ],
    ft3: [
      'T3 tự do (triiodothyronin) là hormon tuyến giáp có hoạt tính, phần không gắn với protein. Được chỉ định cùng với TSH và T4 tự do khi nghi ngờ cường giáp.',
      THYROID_TABLET,
      `Thuốc tuyến giáp, bệnh nặng, nhịn đói, mang thai, amiodaron và steroid; ${BIOTIN}`,
    ],
    antitpo: [
      'Kháng thể kháng TPO là tự kháng thể chống lại peroxidase tuyến giáp, một enzym của tuyến giáp. Được chỉ định để tìm nguyên nhân tự miễn của rối loạn tuyến giáp.',
      NO_PREP,
      `Các bệnh tự miễn khác, mang thai và mới sinh con, tuổi, phương pháp của phòng xét nghiệm; ${BIOTIN}`,
    ],
    vitd: [
      'Vitamin D (25-OH) là dạng dự trữ trong cơ thể, được tạo ra ở da dưới ánh nắng và hấp thu từ thức ăn. Được chỉ định để kiểm tra tình trạng vitamin D và sức khỏe xương.',
      'Không cần chuẩn bị gì đặc biệt; cho biết nếu đang dùng viên bổ sung vitamin D.',
      'Mùa và ánh nắng, màu da, cân nặng, viên bổ sung vitamin D, một số thuốc (ví dụ thuốc chống co giật, steroid) và phương pháp của phòng xét nghiệm.',
    ],
    b12: [
      'Vitamin B12 cần thiết để tạo hồng cầu và giữ cho hệ thần kinh khỏe mạnh. Được chỉ định khi thiếu máu, tê hoặc ngứa ran, và khi ăn chế độ không có thực phẩm từ động vật.',
      'Tốt nhất nhịn ăn 6–8 giờ; không uống viên bổ sung vitamin B12 vào sáng hôm đó.',
      'Viên uống và thuốc tiêm B12, metformin, thuốc giảm axit dạ dày, mang thai, thuốc tránh thai và phương pháp của phòng xét nghiệm.',
    ],
    folate: [
      'Folat là một vitamin nhóm B cần để tạo hồng cầu và cho sự phát triển của thai nhi. Được chỉ định khi thiếu máu, chế độ ăn nghèo nàn và trước hoặc trong khi mang thai.',
      'Tốt nhất nhịn ăn 6–8 giờ; không uống viên bổ sung axit folic vào sáng hôm đó.',
      'Bữa ăn gần đây, thực phẩm bổ sung, rượu bia, một số thuốc (ví dụ methotrexat, thuốc chống co giật) và hồng cầu bị vỡ trong mẫu.',
    ],
    crp: [
      'Protein phản ứng C do gan sản xuất khi trong cơ thể có tình trạng viêm. Được chỉ định khi nghi ngờ nhiễm trùng hoặc viêm và để theo dõi điều trị.',
      NO_PREP,
      'Mọi nhiễm trùng, chấn thương hoặc phẫu thuật gần đây, mang thai, hút thuốc, cân nặng, vận động nặng và các thuốc làm giảm viêm.',
    ],
    calprotectin: [
      'Calprotectin trong phân là protein do bạch cầu giải phóng vào ruột khi thành ruột bị viêm. Được chỉ định để phân biệt bệnh viêm ruột với hội chứng ruột kích thích.',
      'Một mẫu phân nhỏ trong lọ sạch được phát; không dùng thuốc giảm đau chống viêm trong vài ngày trước đó, nếu bác sĩ đồng ý.',
      'Thuốc giảm đau chống viêm, thuốc ức chế bơm proton, nhiễm trùng ruột, chảy máu đường tiêu hóa, tuổi và thời gian bảo quản mẫu.',
    ],
    elastase: [
      'Elastase trong phân là enzym do tuyến tụy sản xuất để tiêu hóa thức ăn, được đo trong phân. Được chỉ định khi nghi ngờ tiêu hóa kém do tuyến tụy suy yếu.',
      'Một mẫu phân đặc trong lọ sạch được phát; vẫn có thể tiếp tục uống viên men tụy.',
      'Phân lỏng làm loãng mẫu, phẫu thuật ruột và thời gian bảo quản mẫu trước khi xét nghiệm.',
    ],
    fobt: [
      'Xét nghiệm máu ẩn trong phân tìm máu trong phân mà mắt thường không thấy. Được chỉ định để sàng lọc ung thư đại trực tràng và khi có rối loạn đường ruột hoặc thiếu máu.',
      'Một mẫu phân nhỏ trong lọ được phát; không lấy mẫu trong kỳ kinh hoặc khi trĩ đang chảy máu.',
      'Chảy máu chân răng hoặc chảy máu cam, trĩ, kỳ kinh, aspirin và thuốc chống đông máu, và thời gian bảo quản mẫu trước khi xét nghiệm.',
    ],
    pth: [
      'Hormon tuyến cận giáp điều hòa nồng độ canxi và phosphat trong máu. Được chỉ định khi nồng độ canxi bất thường, khi có bệnh thận và các vấn đề về xương.',
      'Thường vào buổi sáng lúc đói, theo chỉ định của bác sĩ; thường được xét nghiệm cùng với canxi.',
      `Giờ trong ngày, mức canxi và vitamin D, chức năng thận, lithi, thuốc lợi tiểu, phương pháp xét nghiệm; ${BIOTIN}`,
    ],
    testosterone: [
      'Testosteron là hormon sinh dục nam chính, cũng được tạo ra với lượng nhỏ hơn ở nữ giới. Được chỉ định khi giảm ham muốn tình dục, có vấn đề về sinh sản và ở nữ giới khi lông mọc quá nhiều.',
      'Sáng sớm, khi nồng độ cao nhất; xét nghiệm thường được làm lại để khẳng định kết quả thấp.',
      `Thời điểm trong ngày, tuổi, cân nặng, bệnh tật, ngủ kém, liệu pháp hormon, thuốc nhóm opioid và steroid; ${BIOTIN}`,
    ],
  },
};
