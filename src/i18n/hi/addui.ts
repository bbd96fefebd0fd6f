// The Add screen's group of foods that the meaning search suggests, and the credit of a
// product from the shared product base.
export const addui = {
  'syn189.gSimilar': 'क्या आपका मतलब था',
  'pdb.credit': 'साझा उत्पाद डेटाबेस से: {n} व्यक्ति ने लेबल के आँकड़ों की पुष्टि की|साझा उत्पाद डेटाबेस से: {n} लोगों ने लेबल के आँकड़ों की पुष्टि की',
} as const;
