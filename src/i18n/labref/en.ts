// English lab reference texts. So far a stand-in of a few tests and two templates, enough for
// the lookup, its fallbacks and the card; the full pack replaces it with the same form.
import type { LabInfoPack } from './types';

export const pack: LabInfoPack = {
  TPL: {
    islet: [
      'Antibodies against the insulin-making cells of the pancreas. “{name}” helps tell autoimmune (type 1) diabetes from other kinds.',
      'No fasting is needed.',
      'Insulin treatment started long ago can change the result of some antibody tests.',
    ],
    u24: [
      '“{name}” measures what the kidneys pass into urine over a whole day.',
      'Collect all urine for 24 hours: discard the first morning urine, then keep every portion, including the next first morning urine, cool.',
      'A missed portion, much more or less drinking than usual and heavy exercise change the result.',
    ],
  },
  INFO: {
    hb: [
      'Haemoglobin is the oxygen-carrying protein of red blood cells; it is part of the full blood count. Low values point to anaemia.',
      'Usually taken in the morning, ideally fasting or 3–4 hours after a light meal.',
      'Smoking, living at high altitude, dehydration, heavy periods and pregnancy shift it.',
    ],
    glucose: [
      'The amount of sugar in the blood after a night without food; used to find and follow diabetes.',
      'Do not eat for 8–14 hours before; water is allowed.',
      'Illness, stress, some medicines (steroids) and a late meal raise it.',
    ],
    tsh: ['The pituitary hormone that drives the thyroid gland; the first test of thyroid function.', '', ''],
    gad: 'islet',
    ia2: 'islet',
    u_glu24: 'u24',
  },
};
