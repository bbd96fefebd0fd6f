// The barcode scanner's texts beyond the Add screen's own (the gallery, the browser's camera,
// the typed code), and the block that shares a typed-in label with the app's shared base.
export const scan = {
  'add.scanGallery': 'Barcode from a photo in the gallery',
  'add.galleryNoCode': 'No barcode found in this photo.',
  'add.cameraBrowser': "The camera is blocked for this site. Allow it in the browser's settings (usually the icon to the left of the address) and open the scanner again.",
  'add.cameraFailed': "Couldn't turn on the camera.",
  'add.codeLabel': 'Numbers under the barcode',
  'add.codeHint': "This browser can't read barcodes from the camera. Type the numbers printed under the barcode.",
  'add.codeFind': 'Find',
  'add.codeBad': "That doesn't look like a barcode: check the numbers.",
  'add.scanAgain': 'Scan another',

  'pdb.title': 'Share with other Tovalune users',
  'pdb.info':
    "If a product isn't in Open Food Facts, others will be able to find it by its barcode. Only what is listed below is sent: no name, profile or phone data. The product becomes visible to everyone once another phone sends the same numbers.",
  'pdb.send': 'Share',
  'pdb.sending': 'Sending…',
  'pdb.sent': 'Thank you! The product will appear for everyone as soon as one more person confirms it.',
  'pdb.net': 'No connection to the Tovalune server. Try again later.',
  'pdb.failed': "The server didn't accept the data. Check the name and the numbers.",
} as const;
