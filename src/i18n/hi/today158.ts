// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} बाकी',
  'today158.overUnit': '{eu} ज़्यादा',
  'today158.dayEnd': 'दिन {time} बजे ख़त्म होता है',
  'today158.mix': 'पोषक तत्व',
  'today158.known': '{m} में से {n} प्रविष्टियों से|{m} में से {n} प्रविष्टियों से',
  'today158.over': 'सुझाई सीमा से ज़्यादा',
  'today158.sugarAll': 'हर तरह की चीनी, फल और दूध वाली भी',
} as const;
