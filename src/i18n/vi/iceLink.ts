// The emergency card's web link: the panel that makes and withdraws it and the captions of
// its QR codes. A paramedic scans the code and reads the card on their own phone.
export const iceLink = {
  'share.iceTitle': 'Liên kết đến thẻ y tế',
  'share.iceIntro':
    'Mã QR chứa liên kết mở toàn bộ thẻ trên điện thoại của nhân viên cấp cứu, bằng ngôn ngữ của bạn và đủ mọi dòng. Thẻ trên máy chủ được mã hóa và tự cập nhật khi bạn thay đổi. Mã QR dạng văn bản, không cần internet, vẫn được giữ.',
  'share.iceMake': 'Tạo liên kết',
  'share.iceOn': 'Đã tạo liên kết: mã QR của nó nằm trong các mã QR của thẻ. Trang tự cập nhật khi thẻ thay đổi.',
  'share.iceStale': 'Thẻ đang trống, nhưng liên kết vẫn mở thẻ được lưu gần nhất. Hãy thu hồi liên kết nếu không còn cần.',
  'share.iceLinkQr': 'Toàn bộ thẻ qua liên kết',
  'share.iceTextQr': 'Thẻ dạng văn bản, không cần internet',
} as const;
