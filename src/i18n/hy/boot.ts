// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'Չհաջողվեց բեռնել հավելվածի տեքստերը',
  'boot.textsHint': 'Ստուգեք ինտերնետ կապը։ Հավելվածն ինքը կփորձի ևս մեկ անգամ։',
  'boot.partFailed': 'Հավելվածի մի մասը չբեռնվեց',
  'boot.partRetryHint': 'Ստուգեք ինտերնետ կապը և նորից փորձեք։',
  'boot.partReloadHint': 'Այս դիտարկիչը այն նորից կբեռնի միայն էջը վերաբեռնելուց հետո։',
  'boot.retry': 'Կրկնել',
  'boot.reload': 'Վերաբեռնել',
} as const;
