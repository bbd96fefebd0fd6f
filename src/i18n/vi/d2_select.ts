// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Tìm kiếm…',
  'd2_select.searchA11y': 'Tìm kiếm: {label}',
  'd2_select.popular': 'Phổ biến',
  'd2_select.yours': 'Đã chọn',
  'd2_select.phoneCountry': 'Quốc gia của điện thoại',
  'd2_select.all': 'Tất cả',
  'd2_select.nothing': 'Không tìm thấy gì',
  'd2_select.none': 'Chưa chọn',
  'd2_select.close': 'Đóng',
  'd2_select.fieldHint': 'Mở danh sách có tìm kiếm',
  'd2_select.clear': 'Xóa tìm kiếm',
  'd2_select.log': 'Ghi',
  'd2_select.toTemplate': 'Vào mẫu',
  'd2_select.templateSaved': 'Đã lưu “{name}” thành mẫu',
  'd2_select.rowHint': 'Hiện các thao tác',
} as const;
