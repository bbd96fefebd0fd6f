// The help screen, the "?" button and the help topics that belong to no single module.
export const help = {
  'help.title': 'Trợ giúp',
  'help.intro':
    'Hướng dẫn ngắn về cách Tovalune hoạt động: nhật ký ăn uống, các mô-đun sức khỏe, gia đình và bản sao lưu dữ liệu. Mọi thứ đều chạy không cần Internet, trừ trợ lý AI, tìm kiếm Open Food Facts và nhận diện món ăn qua ảnh.',
  'help.search': 'Tìm trong trợ giúp',
  'help.none': 'Không tìm thấy gì. Hãy thử từ khác.',
  'help.open': 'Trợ giúp: {name}',
  'help.q': '?',

  'help.start.t': 'Bắt đầu',
  'help.start.b':
    'Lần đầu mở Tovalune, ứng dụng hiện màn hình chào với một video ngắn về những gì ứng dụng làm được. Ngôn ngữ được lấy ngay từ cài đặt của điện thoại; bạn có thể đổi bằng nút lá cờ ở góc màn hình, và sau này trong “Cài đặt → Ngôn ngữ, đơn vị và giao diện”.\n\n' +
    'Tiếp theo là một bảng hỏi ngắn: giới tính, tuổi, chiều cao, cân nặng, mục tiêu và mức vận động thường ngày. Từ câu trả lời của bạn, Tovalune tính định mức ngày về calo, chất đạm, chất béo và tinh bột, và một bước riêng cho thấy định mức được tính ra sao: năng lượng tiêu hao khi nghỉ, phần điều chỉnh theo vận động và phần điều chỉnh theo mục tiêu. Bạn có thể tự đổi định mức bất cứ lúc nào.\n\n' +
    'Sau bảng hỏi là các bước cấp quyền: kho dữ liệu sức khỏe của điện thoại, thông báo và trợ lý AI, rồi đến bước gia đình, nơi điện thoại được liên kết với điện thoại của người thân. Bạn có thể hoãn bất kỳ bước nào và quay lại sau trong Cài đặt.\n\n' +
    'Nếu bạn đã ghi nhật ký trên một điện thoại khác, bạn có thể chuyển dữ liệu sang:\n\n' +
    '• từ tệp sao lưu JSON hoặc ZIP đã lưu trên điện thoại cũ;\n' +
    '• từ bản sao lưu đám mây của Tovalune, kèm mật khẩu bảo vệ nó;\n' +
    '• từ ứng dụng trước đây, Quilby: dữ liệu của nó tự chuyển sang ở lần mở đầu tiên.\n\n' +
    'Ở bước cuối, hãy chọn một bộ mô-đun: chỉ ăn uống, ăn uống và sức khỏe, hoặc tất cả; sau này bạn có thể đổi trong “Cài đặt → Mô-đun”. Một điện thoại có thể chứa nhiều hồ sơ: cho bạn, cho con hoặc cho cha mẹ. Mỗi hồ sơ có ngôn ngữ, đơn vị, định mức, chế độ ăn kiêng và dữ liệu riêng.\n\n' +
    'Bạn có thể gửi câu hỏi hoặc báo lỗi cho bot hỗ trợ, hoặc qua mục “Báo cáo sự cố” trong menu ảnh đại diện. Để làm quen, hãy bật dữ liệu mẫu, xem chuyến tham quan ngắn màn hình “Hôm nay” và xem thẻ tuần đầu tiên: thẻ gợi ý nên bắt đầu từ đâu.',

  'help.today.t': 'Màn hình “Hôm nay”',
  'help.today.b':
    'Màn hình “Hôm nay” gom cả ngày vào một trang. Trên cùng là tổng kết ngày: còn bao nhiêu calo đến định mức, chất đạm, chất béo và tinh bột, số bước và chuỗi ngày liên tiếp của bạn. Chạm vào phần tổng kết sẽ mở thẻ dưỡng chất với vitamin và khoáng chất trong ngày, còn vuốt sang trái hoặc phải sẽ chuyển ngày.\n\n' +
    '• Dải bữa ăn hiện bữa sáng, bữa trưa, bữa tối và bữa phụ theo thứ tự trong ngày; giờ của mỗi bữa được đặt trong hồ sơ, và món mới được ghi vào đúng bữa theo giờ đó.\n' +
    '• Các món giống nhau trong cùng một bữa được gom thành một dòng với tổng lượng: ba cốc cà phê chỉ chiếm một dòng, không phải ba.\n' +
    '• Vuốt một mục ghi sang trái để xóa; thanh ở cuối màn hình cho phép hoàn tác việc xóa trong vài giây.\n' +
    '• Các ô mô-đun hiện những điều chính của ngày: nước, giấc ngủ, huyết áp, thuốc, chu kỳ và các mô-đun khác bạn đã bật; chạm vào ô sẽ mở mô-đun của nó.\n' +
    '• Nhấn giữ một ô sẽ mở menu của ô: màu của ô, ẩn mô-đun khỏi màn hình, và với vật tư là dùng hết một kính áp tròng, viên thuốc, pin, kim hay cảm biến.\n' +
    '• Các ô có thể giữ theo thứ tự bạn đặt, hoặc tự sắp xếp theo giờ trong ngày: buổi sáng những gì cần cho buổi sáng lên trước, buổi tối những gì cần cho buổi tối lên trước.\n' +
    '• Dòng “Lặp lại” gợi ý những món bạn hay ăn vào giờ này và thêm chỉ bằng một chạm, với khẩu phần như lần trước.\n' +
    '• Nếu ngày của bạn kết thúc sau nửa đêm, món ăn trước giờ đó được tính vào ngày hôm trước; giờ kết thúc ngày được đặt trong hồ sơ.\n' +
    '• Mỗi mục ghi đều có thao tác: đổi lượng, chuyển sang bữa khác hoặc ngày khác, lặp lại và xóa.\n' +
    '• Mọi thao tác trên mục ghi đều có thể hoàn tác trong thanh hiện ra ngay sau đó.\n' +
    '• Vuốt tiêu đề ngày để chuyển giữa các ngày, còn menu ngày chứa các thao tác cho cả ngày, như sao chép và xóa sạch.\n' +
    '• Khi thêm món, bạn có thể chọn khẩu phần: gam, cái, đơn vị đo trong bếp hoặc khẩu phần ghi trên bao bì.\n' +
    '• Ô thuốc có nút “Uống” cho liều tiếp theo, để bạn đánh dấu liều mà không cần mở mô-đun.\n\n' +
    'Phía trên các ô là thẻ việc cần làm gấp nhất: uống thuốc, uống nước, ghi huyết áp hoặc làm lại xét nghiệm; khi xong, thẻ nhường chỗ cho việc tiếp theo. Mẹo hiện từng cái một, không bao giờ quá một cái cùng lúc, và không quay lại sau khi bạn đã đóng; bạn có thể cho tất cả hiện lại ở cuối màn hình trợ giúp.\n\n' +
    'Sau tuần đầu tiên, những người có mục tiêu giảm hoặc tăng cân được gợi ý kế hoạch ngày: trợ lý AI lập thực đơn cho phần định mức còn lại theo chế độ ăn kiêng của bạn, và bạn quyết định ghi món nào. Mỗi món trong kế hoạch được ghi chỉ bằng một chạm, còn món bạn bỏ qua vẫn nằm trong kế hoạch đến tối.',

  'help.nav.t': 'Menu và tab “Sức khỏe”',
  'help.nav.b':
    'Ở cuối màn hình có năm nút: “Hôm nay”, “Ăn uống”, nút thêm ở giữa, “Sức khỏe” và “Tiến độ”. Góc trên bên phải là biểu tượng trò chuyện với trợ lý AI và ảnh đại diện của hồ sơ đang mở.\n\n' +
    '• Chạm nút thêm sẽ mở bảng “Thêm”, còn nhấn giữ sẽ mở các thao tác nhanh bạn dùng nhiều nhất: nước, lặp lại, món yêu thích.\n' +
    '• Tab “Sức khỏe” bắt đầu bằng ô tìm kiếm và thẻ y tế khẩn cấp, tiếp theo là các mục quan trọng nhất với bạn; các nhóm khác được thu gọn và mở ra bằng một chạm, và chỉ hiện các mô-đun bạn đã bật.\n' +
    '• Nhiều việc có thể đánh dấu ngay trên ô mà không cần mở mô-đun: uống một viên thuốc, ghi một cốc nước, đánh dấu đã đánh răng; những ô nào hiện và hiện ra sao được đặt trong Cài đặt, ở mục tổng kết “Hôm nay”.\n' +
    '• Tìm kiếm chung tìm được mục ghi, thực phẩm, mục cài đặt và bài trợ giúp; lần đầu mở tab “Tiến độ” và “Sức khỏe”, một mẹo ngắn về mỗi tab sẽ hiện ra.\n\n' +
    'Ảnh đại diện mở menu hồ sơ: chuyển hồ sơ, Cài đặt, “Trợ giúp” và báo cáo sự cố. Trên cùng của Cài đặt có ô tìm các mục: gõ một từ như “nước” hoặc “mật khẩu” và mục cần tìm sẽ mở ra. Ngôn ngữ, đơn vị, giao diện, lời nhắc và bản sao lưu cũng được đổi ở đó.\n\n' +
    'Trên màn hình các mô-đun sức khỏe, cạnh tiêu đề, biểu tượng bánh răng dẫn đến cài đặt của mô-đun, còn nút “?” mở trợ giúp về chủ đề đó.',

  'help.add.t': 'Cách thêm món ăn',
  'help.add.b':
    'Thêm món bắt đầu bằng việc chọn bữa: bữa ứng với giờ hiện tại được chọn sẵn, nhưng bạn có thể đổi bằng một chạm. Sau đó chọn cách thêm; cách nào cũng dẫn đến cùng một mục ghi nhật ký.\n\n' +
    '• Tìm kiếm: món của tôi, món ăn và công thức, danh mục thực phẩm và món ăn có sẵn, và khi có Internet thì cả Open Food Facts; những gì tìm được trên mạng sẽ được ghi nhớ trên điện thoại.\n' +
    '• Mã vạch: camera đọc mã, và ứng dụng lần lượt tìm sản phẩm trong nhiều cơ sở dữ liệu.\n' +
    '• Ảnh món ăn: trợ lý AI ước lượng trên đĩa có gì, nặng bao nhiêu và có bao nhiêu calo.\n' +
    '• Nhãn: tối đa bốn ảnh chụp tên, thành phần, bảng dinh dưỡng và khối lượng; AI dựng sản phẩm từ các ảnh đó.\n' +
    '• Nhập tay: tên, calo, chất đạm, chất béo và tinh bột cho một khẩu phần hoặc cho 100 g.\n' +
    '• Đồ uống: nước, cà phê, trà, nước ép và các loại khác, kèm thể tích; lượng nước trong đồ uống tự được tính vào mục tiêu nước, còn caffeine và cồn được tính riêng.\n\n' +
    'Bạn cũng có thể chỉ cần kể với trợ lý AI trong phần trò chuyện rằng mình đã ăn gì, ví dụ “bữa trưa tôi ăn một bát phở và hai lát bánh mì”. Trợ lý đọc nội dung, ước lượng khẩu phần, ghi món vào nhật ký và cho biết trong câu trả lời chính xác đã thêm những gì. Đây là cách tiện lợi để ghi món khi đang bận mà không phải chọn từng thực phẩm.\n\n' +
    'Bạn có thể sửa kết quả ước lượng từ ảnh trước khi lưu: đổi số gam, bỏ những gì không có hoặc thêm những gì AI bỏ sót. Bản đã sửa có thể lưu thành món của tôi, để lần sau tìm kiếm sẽ ra món đó với số liệu của bạn.\n\n' +
    'Nếu bạn không ăn hết khẩu phần, hãy ghi phần đã ăn: một nửa, một phần ba hoặc một tỷ lệ phần trăm tùy ý. Calo và dưỡng chất của mục ghi được tính lại, còn bản thân thực phẩm vẫn giữ nguyên. Cách này tiện cho trẻ em và cho những món cả nhà ăn chung.\n\n' +
    'Camera có nhiều chế độ: mã vạch, ảnh món ăn, nhãn, thực đơn nhà hàng và hóa đơn. Bên dưới ô tìm kiếm là dòng lặp lại các bữa hôm qua, những thao tác bạn hay dùng nhất và bảng để ghi cân nặng cơ thể.\n\n' +
    'Cơ sở dữ liệu thực phẩm chung lớn dần nhờ các nhãn mà người dùng chia sẻ. Chỉ ảnh nhãn, mã vạch và số liệu đọc được từ nhãn được gửi đi, không kèm tên, hồ sơ hay nhật ký của bạn.\n\n' +
    'Thao tác nhanh mở ra khi nhấn giữ nút thêm: một cốc nước, lặp lại bữa sáng hôm qua, món yêu thích và mẫu bữa ăn, chỉ một chạm, không cần tìm. Các thao tác tự điều chỉnh theo những gì bạn làm thường xuyên nhất.\n\n' +
    'Bảng kết quả mã vạch hiện sản phẩm tìm được, khẩu phần và mức phù hợp với chế độ ăn của bạn: có hợp với các hạn chế của bạn không và chiếm bao nhiêu phần định mức. Nếu không tìm thấy sản phẩm, bạn có thể thêm từ nhãn, và lần sau sẽ tìm thấy ngay.\n\n' +
    'Mã vạch được tìm theo thứ tự: trước hết trong gói ngoại tuyến của quốc gia bạn và bộ nhớ điện thoại, rồi trong bản sao trên máy chủ Tovalune, trong Open Food Facts, trong cơ sở dữ liệu chung của ứng dụng và cuối cùng trong FatSecret qua máy chủ. Kết quả khớp đầu tiên sẽ được hiện; khi không có Internet, chỉ hai bước đầu hoạt động.',

  'help.dishes.t': 'Tab “Ăn uống”',
  'help.dishes.b':
    'Tab “Ăn uống” chứa mọi thứ bạn hay ăn nhất và những gì có thể dùng để nấu: món của tôi, công thức, Kho thực phẩm và danh sách mua sắm. Trên cùng là nút chuyển giữa các mục, bên dưới là danh sách của mục đã chọn.\n\n' +
    '• “Hay ăn”: những món và thực phẩm bạn ghi nhiều nhất trong vài tuần qua, với khẩu phần quen thuộc; một chạm sẽ thêm món vào bữa hiện tại.\n' +
    '• “Món của tôi”: các thực phẩm đã lưu với calo và dưỡng chất của riêng bạn; một chạm sẽ mở để sửa.\n' +
    '• “Công thức”: món làm từ nhiều thực phẩm; ứng dụng tính calo và dưỡng chất mỗi khẩu phần từ nguyên liệu, và bạn có thể đổi số khẩu phần.\n' +
    '• “Mẫu”: cả một bữa ăn, như bữa sáng quen thuộc của bạn, thêm chỉ bằng một chạm.\n' +
    '• “Đồ uống”: danh mục đồ uống kèm thể tích, caffeine và cồn; đồ uống cũng được thêm vào nhật ký từ đây.\n' +
    '• “Món ăn thế giới”: danh mục có sẵn các món của nhiều quốc gia với khẩu phần và calo điển hình; dùng được không cần Internet.\n' +
    '• “Nhập từ tệp”: công thức từ liên kết, tệp hoặc thư mục gia đình; những gì nhập vào sẽ nằm trong “Công thức”.\n\n' +
    'Bạn có thể sửa món của mình bất cứ lúc nào: tên, calo, chất đạm, chất béo, tinh bột, khẩu phần và có phải đồ uống hay không. Các mục ghi cũ trong nhật ký không thay đổi: số liệu mới áp dụng từ lúc đó trở đi. Thực phẩm đã xóa biến khỏi danh sách, còn các mục ghi trước đây có nó vẫn giữ nguyên. Bạn cũng có thể tự tạo thực phẩm mới: từ nhãn, từ mã vạch hoặc nhập tay.\n\n' +
    'Kho thực phẩm có ba tab: “Ở nhà”, “Cần mua” và “Nấu”. Thực phẩm được thêm bằng tay, bằng mã vạch, từ ảnh chụp kệ hoặc tủ lạnh, từ hóa đơn mua hàng và theo danh sách, gõ hoặc đọc. Mỗi thực phẩm có nơi cất và hạn sử dụng, và những gì sắp hỏng sẽ lên đầu để kịp ăn. Thực phẩm đã hết quay lại danh sách mua sắm chỉ bằng một chạm.\n\n' +
    'Bạn có thể tải công thức từ liên kết đến trang công thức: ứng dụng đọc nguyên liệu, khẩu phần và các bước, tính calo và lưu công thức vào “Công thức”. Tìm trong Kho thực phẩm sẽ ra những công thức nấu được từ đồ có ở nhà và cho biết còn thiếu gì; những thứ thiếu được đưa vào danh sách mua sắm bằng một chạm. Cửa sổ công thức hiện nguyên liệu cho số khẩu phần đã chọn, các bước nấu và calo mỗi khẩu phần, và sau khi nấu, những thực phẩm đã dùng sẽ được trừ khỏi Kho thực phẩm.\n\n' +
    'Mỗi món cho biết bao nhiêu gam còn vừa với bữa hiện tại mà không vượt định mức: con số này lấy từ phần còn lại của định mức ngày. Nếu món hoàn toàn không vừa, bạn cũng thấy ngay, trước khi ghi.\n\n' +
    'Danh sách mua sắm được chia theo cửa hàng và theo khu hàng, để trong cửa hàng bạn không phải đi tới đi lui giữa các kệ. Khi ở cửa hàng, hãy mở chế độ mua sắm với các dòng lớn: những gì bạn đánh dấu sẽ chuyển xuống cuối danh sách. Mặt hàng được thêm bằng tay, từ công thức hoặc từ Kho thực phẩm. Đồ đã mua được đưa vào Kho thực phẩm, còn số tiền đã chi được tính vào ngân sách ăn uống, cho thấy mỗi tuần và mỗi tháng chi bao nhiêu cho ăn uống. Số tiền được lấy từ hóa đơn hoặc nhập khi mua.',

  'help.water.t': 'Nước và đồ uống',
  'help.water.b':
    'Ô nước trên màn hình “Hôm nay” cho biết hôm nay bạn đã uống bao nhiêu so với mục tiêu. Các nút đồ uống nhanh bên cạnh thêm một cốc nước, một tách trà hoặc cà phê chỉ bằng một chạm.\n\n' +
    '• Nước không chỉ tính từ nước lọc: trà, cà phê, nước trái cây, sữa và các đồ uống khác được tính vào mục tiêu theo lượng nước có trong chúng.\n' +
    '• Rượu bia không cộng vào lượng nước và được ghi riêng, theo đơn vị cồn chuẩn.\n' +
    '• Canh và các món khác tính bằng gam không được tính là nước.\n\n' +
    'Mục tiêu nước và lời nhắc uống nước được đặt trong “Cài đặt → Nước”. Dung tích cốc mặc định cũng được chọn ở đó, và vào những ngày nóng, mục tiêu có thể tự tăng nếu bạn bật thời tiết.\n\n' +
    'Chạm vào ô sẽ mở danh sách đồ uống trong ngày. Bạn có thể xóa bất kỳ đồ uống nào và hoàn tác việc xóa ở thanh phía dưới. Thực phẩm bạn đánh dấu là đồ uống cũng hiện trong danh sách này, và với bột pha hay hỗn hợp khô pha với nước, ứng dụng sẽ hỏi bạn đã thêm bao nhiêu nước.\n\n' +
    'Nếu chưa đặt mục tiêu, mục tiêu được tính là 30 ml cho mỗi kilôgam cân nặng, điều chỉnh theo mức vận động. Một đơn vị cồn chuẩn là 10 g cồn nguyên chất: khoảng một ly rượu vang hoặc một ly bia nhỏ.',

  'help.chat.t': 'Trò chuyện AI',
  'help.chat.b':
    'Trò chuyện với trợ lý AI giúp trả lời câu hỏi về ăn uống và sức khỏe, giúp lập thực đơn, xem lại ngày của bạn và tự ghi món vào nhật ký nếu bạn kể mình đã ăn gì.\n\n' +
    'Trợ lý cần khóa từ nhà cung cấp của riêng bạn: Anthropic, OpenAI, Gemini, OpenRouter, Mistral hoặc DeepSeek. Khóa được nhập trong “Cài đặt → Trợ lý AI” và được giữ trong kho lưu trữ an toàn của điện thoại. Yêu cầu đi thẳng từ điện thoại đến nhà cung cấp, không qua máy chủ nào của Tovalune, và được tính phí theo gói của bạn với nhà cung cấp.\n\n' +
    '• Bạn có thể đọc tin nhắn: nút micrô nằm cạnh ô nhập.\n' +
    '• Trợ lý biết hồ sơ, định mức, nhật ký và mục tiêu của bạn; trợ lý chỉ thấy dữ liệu của các mô-đun sức khỏe khi công tắc “Chia sẻ dữ liệu sức khỏe” được bật.\n' +
    '• Trợ lý không chẩn đoán bệnh và không kê đơn điều trị; khi có triệu chứng đáng lo, trợ lý sẽ khuyên bạn đi khám bác sĩ.\n' +
    '• Cuộc trò chuyện chỉ được lưu trên điện thoại này.\n' +
    '• Mục ghi do trợ lý thêm có thể chuyển sang bữa khác hoặc ngày khác, hoặc xóa đi.\n\n' +
    'Bạn có thể kết nối máy chủ AI riêng tương thích OpenAI trong mạng gia đình, để yêu cầu không bao giờ ra khỏi nhà. Các việc có thể chia cho nhiều dịch vụ: ví dụ, một dịch vụ đọc ảnh món ăn, dịch vụ khác lo phần trò chuyện.\n\n' +
    'Nếu bạn chưa có khóa, trình hướng dẫn từng bước trong “Cài đặt → Trợ lý AI” giúp bạn lấy khóa Gemini miễn phí trong vài phút và kiểm tra xem khóa có hoạt động không.\n\n' +
    'Câu trả lời hiện ra ngay khi đang được viết, từng chữ một, nên bạn không phải chờ cả đoạn; nút “Dừng” cắt ngang câu trả lời nếu nó đi sai hướng, và phần đã viết vẫn ở lại trong cuộc trò chuyện.\n\n' +
    'Giọng nói được chính điện thoại nhận dạng: không có âm thanh nào được gửi đến Tovalune.',

  'help.progress.t': 'Tiến độ',
  'help.progress.b':
    'Tab “Tiến độ” cho thấy mọi việc diễn ra thế nào qua các tuần và tháng: calo so với định mức, cân nặng và xu hướng của nó, giấc ngủ, vận động và các chuỗi ngày.\n\n' +
    '• Biểu đồ calo theo ngày với đường định mức.\n' +
    '• Đường cân nặng với xu hướng làm mượt các dao động do nước.\n' +
    '• Nhật ký 30 ngày và tổng kết tuần với các con số chính.\n' +
    '• Dòng thời gian mọi mục ghi và tìm kiếm chung trong đó.\n\n' +
    'Chạm vào một cột sẽ hiện giá trị của nó, còn nút chuyển phía trên biểu đồ đổi khoảng thời gian: tuần, tháng, ba tháng hoặc năm.\n\n' +
    'Bạn có thể chia sẻ thẻ tuần dưới dạng ảnh; thẻ chỉ chứa số liệu của tuần, không có chi tiết nào từ nhật ký.',

  'help.norm.t': 'Định mức và tập luyện',
  'help.norm.b':
    'Định mức ngày được tính từ chiều cao, cân nặng, tuổi, giới tính, mức vận động và mục tiêu. Trẻ em, thai kỳ và cho con bú có công thức tính riêng. Định mức hiện trên màn hình “Hôm nay” dưới dạng lượng calo, chất đạm, chất béo và tinh bột còn lại.\n\n' +
    '• Bạn có thể tự đặt định mức trong hồ sơ; khi đó nó không còn tự tính lại.\n' +
    '• Vận động trong ngày từ số bước và buổi tập cộng thêm vào định mức, tối đa 600 kilocalo mỗi ngày.\n' +
    '• Vào những ngày có lịch tập, calo và chất đạm được cộng thêm theo cân nặng của bạn.\n' +
    '• Định mức thích ứng mỗi tuần một lần so sánh lượng bạn đã ăn với sự thay đổi cân nặng và gợi ý điều chỉnh.\n\n' +
    'Lịch tập được đặt trong “Cài đặt → Tập luyện”: các ngày trong tuần, loại bài tập và thời lượng. Buổi tập được ghi vào nhật ký cũng biến ngày đó thành ngày tập.',

  'help.health.t': 'Đường huyết',
  'help.health.b':
    'Mục đường huyết thu thập các chỉ số đường huyết của bạn: nhập tay, từ kho dữ liệu sức khỏe của điện thoại hoặc từ ứng dụng theo dõi đường huyết liên tục. Mỗi chỉ số có thể đánh dấu là lúc đói, trước bữa ăn hoặc sau bữa ăn.\n\n' +
    '• Khoảng mục tiêu được đặt trong cài đặt của mục; mặc định là 3,9–10 mmol/l (70–180 mg/dL).\n' +
    '• Đơn vị: mmol/l hoặc mg/dl, đổi ở cùng mục đó.\n' +
    '• Chỉ số sau bữa ăn cho thấy đường huyết của bạn thay đổi thế nào sau khi ăn.\n' +
    '• Hạ đường huyết được hiện màu đỏ, và gia đình bạn có thể nhận được thông báo về việc đó.\n\n' +
    'Bạn có thể cho bác sĩ xem báo cáo theo khoảng thời gian. Ứng dụng không tính liều và không thay thế lời khuyên của bác sĩ điều trị.',

  'help.meds.t': 'Thuốc',

  'help.modules.t': 'Mô-đun',
  'help.modules.b':
    'Mô-đun là các mục sức khỏe mà bạn có thể bật và tắt riêng cho từng hồ sơ: giấc ngủ, huyết áp, chu kỳ, đường huyết, thuốc, răng, mắt và khoảng bốn mươi mục khác.\n\n' +
    '• Mô-đun được bật sẽ thêm ô của nó vào “Hôm nay”, một mục vào tab “Sức khỏe” hoặc “Tiến độ”, và các lời nhắc riêng.\n' +
    '• Tắt mô-đun không xóa gì cả: dữ liệu vẫn được giữ và quay lại nếu bạn bật lại mô-đun.\n' +
    '• Một số mô-đun chỉ được gợi ý theo tuổi hoặc giới tính, như chu kỳ, thai kỳ hoặc nhật ký em bé.\n\n' +
    'Danh sách mô-đun mở trong “Cài đặt → Mô-đun”. Ở đó cũng có các bộ có sẵn: chỉ ăn uống, ăn uống và sức khỏe, hoặc tất cả.',

  'help.family.t': 'Trao đổi trong gia đình',
  'help.family.b':
    'Trao đổi trong gia đình cho bạn xem hồ sơ của người thân từ điện thoại của họ, chỉ để xem. Nhờ đó bạn biết con đã ăn chưa hay cha mẹ đã uống thuốc chưa, mà không phải ghi một nhật ký trên hai điện thoại.\n\n' +
    '• Điện thoại được liên kết bằng mã QR khi ở gần nhau; sau đó việc trao đổi diễn ra qua Wi-Fi, qua thư mục chung hoặc qua máy chủ.\n' +
    '• Mọi dữ liệu được mã hóa bằng khóa chung của gia đình; máy chủ chỉ thấy các gói đã mã hóa.\n' +
    '• Với mỗi hồ sơ của bạn, bạn có thể quyết định có chia sẻ không và có chia sẻ dữ liệu sức khỏe không.\n' +
    '• Bạn có thể thêm món mà người thân đã ăn cùng bạn vào bản sao hồ sơ của họ; mục ghi sẽ được chuyển đến điện thoại của họ.\n\n' +
    'Thông báo về việc đánh răng, thuốc đã uống và hạ đường huyết sẽ đến dưới dạng thông báo nếu gia đình đã bật chúng. Cài đặt trao đổi nằm trong “Cài đặt → Gia đình”.',

  'help.backup.t': 'Dữ liệu và sao lưu',
  'help.backup.b':
    'Mọi dữ liệu của Tovalune được lưu trên điện thoại. Hãy tạo bản sao lưu để không mất dữ liệu khi đổi hoặc làm hỏng điện thoại.\n\n' +
    '• Bản sao lưu ra tệp: JSON với mọi hồ sơ, hoặc ZIP kèm cả ảnh; bạn có thể gửi cho chính mình hoặc lưu lên đám mây.\n' +
    '• Bản sao lưu tự động hằng tuần vào thư mục bạn chọn; tám bản gần nhất được giữ lại.\n' +
    '• Mật khẩu sao lưu mã hóa tệp, và không có mật khẩu thì không mở được.\n\n' +
    'Bạn có thể khôi phục bản sao lưu ở lần mở ứng dụng đầu tiên hoặc trong “Cài đặt → Dữ liệu và sao lưu”. Xuất bảng CSV và chuyển nhật ký từ các ứng dụng khác cũng nằm ở đó.\n\n' +
    'Ứng dụng sẽ nhắc bạn sao lưu nếu lần sao lưu gần nhất đã lâu.',

  'help.hc.t': 'Health Connect',
  'help.hc.b':
    'Health Connect là kho dữ liệu sức khỏe trên Android. Qua đó, Tovalune nhận số bước, calo vận động, buổi tập, giấc ngủ, cân nặng, nhịp tim và các dữ liệu khác từ đồng hồ, vòng đeo tay thể dục và các ứng dụng khác.\n\n' +
    '• Quyền truy cập được cấp cho từng loại dữ liệu; bạn có thể đổi trong cài đặt Health Connect.\n' +
    '• Tovalune có thể ghi ngược lại cân nặng, món ăn, nước, huyết áp và đường huyết.\n' +
    '• Bạn chọn nguồn số bước nếu có nhiều ứng dụng cùng ghi.\n\n' +
    'Cài đặt trao đổi nằm trong “Cài đặt → Health Connect”. Nếu chưa cài Health Connect, ứng dụng sẽ đề nghị cài.',

  'help.reminders.t': 'Lời nhắc',
  'help.reminders.b':
    'Lời nhắc đến dưới dạng thông báo trên điện thoại: về bữa ăn, nước, thuốc, cân, đánh răng và các việc của những mô-đun bạn đã bật.\n\n' +
    '• Mỗi lời nhắc được bật riêng trong “Cài đặt → Lời nhắc” hoặc trong cài đặt của mô-đun.\n' +
    '• Nhiều thông báo có nút: “Đã uống”, “Bỏ qua”, “Sau 15 phút”, “+ cốc”.\n' +
    '• Sau mỗi thay đổi, ứng dụng tự lập lại lịch nhắc cho mọi hồ sơ.\n\n' +
    'Nếu thông báo không đến, hãy kiểm tra xem Tovalune có được phép gửi thông báo trong cài đặt điện thoại không và chế độ tiết kiệm pin có đang đóng ứng dụng không.',

  'help.lock.t': 'Khóa hồ sơ',
  'help.lock.b':
    'Mọi hồ sơ trên điện thoại đều có thể khóa bằng mã PIN riêng gồm 4–8 chữ số, và mở bằng vân tay hoặc khuôn mặt nếu điện thoại hỗ trợ. Điều này hữu ích khi một điện thoại chứa hồ sơ của nhiều người.\n\n' +
    '• Hồ sơ đang mở sẽ khóa lại nếu ứng dụng chạy nền từ một phút trở lên, hoặc khóa ngay bằng lệnh trong menu hồ sơ.\n' +
    '• Sau năm lần nhập sai, bạn sẽ phải chờ.\n' +
    '• Từ màn hình khóa, bạn có thể chuyển sang hồ sơ khác và mở thẻ y tế khẩn cấp, trừ khi thẻ bị tắt.\n\n' +
    'Nếu quên mã PIN, hồ sơ sẽ mở qua khóa màn hình của chính điện thoại. Mã PIN chỉ được giữ trong kho lưu trữ an toàn của điện thoại và không bao giờ có trong bản sao lưu, tệp xuất hay trao đổi trong gia đình.',

  'help.diet.t': 'Chế độ ăn và nhịn ăn',
  'help.diet.b':
    'Trong hồ sơ, bạn có thể đặt kiểu ăn, quy định tôn giáo, dị ứng và tình trạng sức khỏe. Ứng dụng đánh dấu những thực phẩm và món ăn không phù hợp và cho biết lý do.\n\n' +
    '• Kiểu ăn: ăn chay có trứng sữa, ăn thuần chay, không gluten, keto và các kiểu khác.\n' +
    '• Các mùa chay Chính thống giáo với ngày được ăn cá, ngày kiêng thịt của Công giáo, tháng Ramadan và các ngày nhịn ăn của Do Thái giáo, kèm lịch.\n' +
    '• Chất gây dị ứng được làm nổi bật trong thành phần thực phẩm và trong câu trả lời của trợ lý AI.\n\n' +
    'Trong tháng Ramadan, thẻ nhịn ăn sẽ hiện trên “Hôm nay”. Cài đặt của nó nằm trong “Cài đặt → Ramadan”.',

  'help.weather.t': 'Thời tiết',
  'help.weather.b':
    'Nếu bạn bật thời tiết trong hồ sơ, mỗi ngày Tovalune sẽ lấy dự báo cho nơi bạn ở: nhiệt độ cao nhất, nhiệt độ cảm nhận, chỉ số UV, chất lượng không khí, bụi mịn và phấn hoa của sáu loại cây. Ô thời tiết trên “Hôm nay” hiện những điểm chính.\n\n' +
    '• Vị trí lấy từ định vị của điện thoại hoặc từ hồ sơ và được làm tròn đến một phần mười độ.\n' +
    '• Vào những ngày nóng, mục tiêu nước sẽ tăng, trừ khi bạn tắt trong cài đặt thời tiết.\n' +
    '• Phấn hoa và chất lượng không khí cũng hiện trong mục hen suyễn, còn chỉ số UV trong mục da.\n\n' +
    'Dự báo và dữ liệu không khí lấy từ các dịch vụ mở Open-Meteo. Chỉ tọa độ vị trí được gửi đến đó.',

  'help.nfc.t': 'Thẻ NFC',
  'help.nfc.b':
    'Bạn có thể ghi một thao tác nhanh vào thẻ NFC: một cốc nước, lặp lại bữa sáng, một liều thuốc hoặc thẻ y tế khẩn cấp. Đưa điện thoại lại gần thẻ là thao tác chạy mà không cần mở ứng dụng.\n\n' +
    '• Thẻ được ghi trong “Cài đặt → Thẻ NFC”.\n' +
    '• Bạn cũng có thể ghi vào thẻ một tin nhắn khẩn cấp mà bất kỳ điện thoại nào có NFC đều đọc được.\n' +
    '• Thẻ có thể ghi lại bằng thao tác khác.\n\n' +
    'NFC phải được bật trong cài đặt điện thoại; trên điện thoại không có NFC thì không ghi được thẻ.',
  'help.sleep.t': 'Giấc ngủ và nếp sinh hoạt',
  'help.sleep.b': 'Mục “Giấc ngủ” thu thập các đêm ngủ và giấc ngủ ngắn ban ngày của bạn: bạn đi ngủ và thức dậy lúc nào, ngủ bao lâu, điểm giấc ngủ và đánh giá buổi sáng của bạn. Một đêm được ghi vào ngày bạn thức dậy; giấc ngủ từ đồng hồ hoặc vòng đeo tay thể dục tự chuyển đến qua Health Connect.\n\n• Ghi một đêm ngủ trên “Hôm nay” ở dòng giấc ngủ, hoặc bằng nút “Đi ngủ” vào buổi tối; buổi sáng ứng dụng sẽ hỏi bạn thức dậy lúc nào.\n• Điểm giấc ngủ gồm thời lượng, độ đều đặn, đánh giá của bạn và hiệu quả giấc ngủ; phần nào thiếu thì không tính.\n• Màn hình giấc ngủ hiện cả tuần, xu hướng điểm trong 14 ngày, độ đều đặn, nhịp sinh học và mối liên hệ giữa giấc ngủ với ăn uống, caffeine và rượu bia.\n• Mục tiêu giấc ngủ, giờ đi ngủ, ngày nghỉ và các lời nhắc “Sắp đến giờ ngủ” và “Ly cà phê cuối” được đặt trong cài đặt giấc ngủ.\n• Thẻ “Khi nào nên dậy” chọn giờ theo chu kỳ giấc ngủ và đặt báo thức.\n\nTất cả chỉ là gợi ý cho nếp sinh hoạt, không phải chẩn đoán. Nếu bạn ngủ nhiều mà vẫn không thấy khỏe, hoặc ngáy kèm những lần ngừng thở, hãy nói chuyện với bác sĩ.',
  'help.cycle.t': 'Chu kỳ kinh nguyệt',
  'help.cycle.b': 'Mô-đun “Chu kỳ” theo dõi chu kỳ kinh nguyệt của bạn: những ngày hành kinh, cảm giác của bạn và dự báo chu kỳ tiếp theo. Bạn có thể bật trong “Cài đặt → Mô-đun” nếu muốn.\n\n• Đánh dấu những ngày hành kinh và những gì quan trọng với bạn: lượng máu kinh, cơn đau, tâm trạng.\n• Dự báo dựa trên các chu kỳ trước và chính xác dần theo mỗi chu kỳ mới.\n• Dữ liệu chu kỳ cũng có thể đến từ Health Connect.\n\nDự báo không phải là biện pháp tránh thai hay chẩn đoán. Nếu bạn bị đau nhiều, kinh nguyệt ra rất nhiều hoặc không đều, hãy đi khám bác sĩ.',
  'help.chronic.t': 'Bệnh mạn tính',
  'help.chronic.b': 'Mô-đun “Bệnh mạn tính” là nhật ký cho người đang sống chung với bệnh lâu dài: cảm giác từng ngày, triệu chứng, đợt bùng phát và các bảng hỏi dành cho bác sĩ.\n\n• Chọn bệnh của bạn, nhật ký sẽ gợi ý các mục đánh dấu hằng ngày phù hợp.\n• Đánh dấu triệu chứng và mức độ, còn với bệnh đường ruột thì cả dạng phân theo thang Bristol.\n• Bạn có thể điền bảng hỏi và lưu câu trả lời để cho bác sĩ xem.\n\nNhật ký giúp bạn nhận ra điều gì ảnh hưởng đến cảm giác của mình, nhưng không thay thế việc điều trị. Chỉ thay đổi điều trị cùng với bác sĩ của bạn.',
  'help.teeth.t': 'Chăm sóc răng',
  'help.teeth.b': 'Mô-đun “Răng” ghi lại việc đánh răng của bạn: lúc nào và bao lâu, có làm sạch kẽ răng bằng chỉ nha khoa hay bàn chải kẽ không, và bạn bắt đầu dùng bàn chải hoặc đầu bàn chải hiện tại từ khi nào. Bạn có thể bật trong “Cài đặt → Mô-đun” nếu muốn.\n\n• Đồng hồ đánh răng kèm mẹo chải đúng cách mở từ ô trên “Hôm nay”.\n• Việc làm sạch kẽ răng được đánh dấu theo ngày: chỉ nha khoa hoặc bàn chải kẽ.\n• Ứng dụng nhắc bạn khi đến lúc thay bàn chải hoặc đầu bàn chải.\n• Lời nhắc đánh răng và thống kê tuần nằm trong mục của mô-đun.',
  'help.insulin.t': 'Insulin',
  'help.insulin.b': 'Mô-đun “Insulin” ghi lại các mũi tiêm và bơm insulin: loại insulin nào, bao nhiêu đơn vị và lúc nào. Bạn có thể bật trong “Cài đặt → Mô-đun” nếu muốn, và mô-đun này hoạt động cùng với đường huyết.\n\n• Thêm các loại insulin của bạn và phác đồ bác sĩ đã kê.\n• Mũi tiêm được ghi từ ô trên “Hôm nay” hoặc từ menu “+”; giờ và liều hiện trong dòng thời gian.\n• Màn hình mô-đun hiện thời gian trong khoảng mục tiêu, bảng của ngày và ghi chú.\n• Bút tiêm insulin và cảm biến có thể dùng hết từng cái một, để bạn kịp mua cái mới.\n\nỨng dụng không tính liều và không khuyên thay đổi liều: bác sĩ của bạn quyết định liều.',
  'help.history.t': 'Tiền sử bệnh',
  'help.history.b': 'Mô-đun “Tiền sử bệnh” lưu các bệnh đã mắc, ca phẫu thuật, dị ứng và bệnh của người thân: những điều bạn thường được hỏi khi đi khám.\n\n• Ghi bệnh và phẫu thuật kèm năm và ghi chú.\n• Bệnh của người thân được tính đến khi khám sức khỏe định kỳ: một số xét nghiệm tầm soát được khuyên bắt đầu sớm hơn.\n• Bạn có thể dễ dàng cho bác sĩ xem tiền sử ngay trên màn hình.',
  'help.psych.t': 'Bảng hỏi tâm lý',
  'help.psych.b': 'Mô-đun “Tâm lý” tập hợp mười hai bảng hỏi đã được công bố trong năm nhóm: tâm trạng, căng thẳng, đặc điểm phát triển thần kinh, thói quen và hình ảnh bản thân. Bạn có thể bật trong “Cài đặt → Mô-đun” nếu muốn.\n\n• Bảng hỏi chỉ được lưu khi mọi câu hỏi đã được trả lời.\n• Câu trả lời đã lưu được liệt kê theo ngày; bạn có thể in ra và cho chuyên gia xem.\n• Kết quả là lý do để nói chuyện với chuyên gia, không phải chẩn đoán.\n\nNếu bạn thấy rất tệ hoặc có ý nghĩ làm hại bản thân, hãy gọi ngay số khẩn cấp của quốc gia bạn hoặc một người thân.',
  'help.travel.t': 'Du lịch',
  'help.travel.b': 'Mô-đun “Du lịch” giúp bạn chuẩn bị sức khỏe cho chuyến đi. Bạn có thể bật trong “Cài đặt → Mô-đun” nếu muốn.\n\n• Thêm chuyến đi kèm quốc gia và ngày đi.\n• Các mũi tiêm chủng cho chuyến đi có thể đánh dấu trong mô-đun “Tiêm chủng”.\n• Danh sách đồ cần mang tính đến thuốc của bạn và các mô-đun khác.\n\nThông tin chỉ mang tính chung; trước chuyến đi đến vùng nhiệt đới, hoặc nếu bạn có bệnh mạn tính, hãy hỏi ý kiến bác sĩ.',
} as const;
