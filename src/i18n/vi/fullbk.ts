// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Bản sao lưu đầy đủ kèm ảnh',
  'fullbk.busy': 'Đang tạo bản sao lưu…',
  'fullbk.hint': 'Tệp ZIP chứa cùng bản sao lưu đó cùng mọi ảnh và tài liệu. Khôi phục bằng chính nút “Khôi phục từ bản sao lưu”.',
  'fullbk.big': 'Ảnh sẽ chiếm {size}. Vẫn lưu?',
  'fullbk.bigYes': 'Lưu',
  'fullbk.done': 'Bản sao lưu đã sẵn sàng. Ảnh: {n}, dung lượng: {size}.',
  'fullbk.mb': '{n} MB',
  'fullbk.photosBack': 'Đã khôi phục ảnh: {n}.',
  'fullbk.noBackup': 'Tệp nén không có tệp backup.json, nên đây không phải bản sao lưu đầy đủ.',
  'fullbk.tooPacked': 'Không mở được tệp nén: các tệp bên trong sẽ chiếm hơn 100 lần dung lượng của chính tệp nén, còn bản sao lưu đầy đủ của Tovalune không nén chặt đến vậy.',
  'fullbk.skipped': 'Số tệp bị bỏ qua: {n}.',
} as const;
