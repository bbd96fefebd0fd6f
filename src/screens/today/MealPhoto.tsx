// The picture of a meal photo on Today. The toolkit's image view comes in a chunk of its own,
// fetched once a drawn entry has a photo: most days have none, and the start draws without it.

import { Image, type ImageProps } from 'react-native';

export function MealPhoto(props: ImageProps) {
  return <Image {...props} />;
}
