// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Չհաջողվեց բեռնել հավելվածի տեքստերը',
  'boot.textsHint': 'Ստուգեք ինտերնետ կապը։ Հավելվածն ինքը կփորձի ևս մեկ անգամ։',
} as const;
