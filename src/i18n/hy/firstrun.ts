// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Չափման միավորներ',
  'firstrun.unitsSub': 'Սա միայն տեսքն է. տվյալները չեն փոխվում, միավորները կարելի է փոխել պրոֆիլում։',
  'firstrun.familyTitle': 'Ընտանիք',
  'firstrun.familySub': 'Ավելացրեք նրանց, ովքեր նույնպես օրագիր են վարում այս հեռախոսում։ Յուրաքանչյուրն ունի իր պրոֆիլը, իր նորման և իր լեզուն։',
  'firstrun.addMember': 'Ավելացնել ընտանիքի անդամ',
  'firstrun.you': 'սա Դուք եք',
  'firstrun.familyLater': 'Պրոֆիլները կարելի է ավելացնել նաև ավելի ուշ՝ պրոֆիլի ընտրացանկում։',
  'demo.name': 'Օրինակ',
  'demo.button': 'Դիտել օրինակով',
  'demo.loading': 'Պատրաստում եմ օրինակը…',
  'demo.failed': 'Չհաջողվեց բացել օրինակը։ Փորձեք ևս մեկ անգամ։',
  'demo.banner': 'Սա հորինված տվյալներով օրինակ է։ Տեսեք, թե ինչպես է ամեն ինչ կազմակերպված, իսկ երբ պատրաստ լինեք՝ սկսեք Ձերը։',
  'demo.start': 'Սկսել իմը',
  'firstrun.restoreTitle': 'Վերականգնել պատճենից',
  'firstrun.restoreInfo': 'Ընտրեք պահուստային պատճենի ֆայլը՝ JSON կամ ZIP՝ հին հեռախոսի «Տվյալներ և պատճեններ» բաժնից։',
  'firstrun.restorePick': 'Ընտրել ֆայլ',
} as const;
