// The offline product pack panel of the data section.
export const off190 = {
  'off190.title': 'Offline product database',
  'off190.about': "One country's Open Food Facts product pack is kept on the phone, so barcodes are found even without the internet.",
  'off190.installed': 'Pack installed: {country}, from {date}, products: {count}',
  'off190.country': 'Country',
  'off190.loading': 'Loading the list of packs…',
  'off190.net': "Can't reach the download server. Please try later.",
  'off190.bad': "The file failed the signature check and wasn't saved.",
  'off190.none': "There's no pack for this country yet.",
  'off190.size': 'Products: {count}, {size} MB, from {date}',
  'off190.downloading': 'Downloading: {pct}%',
  'off190.get': 'Download pack',
  'off190.switch': 'Switch to this pack',
  'off190.update': 'Update pack',
  'off190.fresh': 'The latest version of the pack is installed.',
  'off190.remove': 'Delete pack',
  'off190.removed': 'Pack deleted.',
  'off190.done': 'Pack installed.',
  'off190.server':
    "Without an offline pack, a barcode is looked up first in the weekly copy of Open Food Facts on the app's server, then in Open Food Facts itself. Only the barcode number leaves the phone.",
  'off190.license':
    "The data comes from Open Food Facts under the ODbL licence. The copy on the server and these files are offered on the same terms; the app's shared product base is not part of them.",
  'off190.files': 'Licence of the files',
} as const;
