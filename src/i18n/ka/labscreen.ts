// Texts of our own: the lab list's filter and its note on food, the detail's note under a
// catalogue range, the panel of checks around menopause, the labs line of the hubs, and the
// page a doctor opens from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'გამოკვლევა მენოპაუზისას',
  'labs.form.badRange': 'ორიენტირის ქვედა საზღვარი ზედაზე მეტია: {name}',
  'm170d.onlyOut': 'მხოლოდ ბლანკის ორიენტირს გარეთ',
  'm170d.dietRef':
    'ზოგადი რჩევები და არა თქვენს შედეგებზე: ნაკლები ნაჯერი ცხიმი და მარილი, მეტი ბოჭკო — ბოსტნეული, პარკოსნები, მთლიანი მარცვლეული. რკინა არის ხორცში, ღვიძლში, პარკოსნებსა და წიწიბურაში, ვიტამინი B12 — ხორცში, თევზში, კვერცხსა და რძის პროდუქტებში, ვიტამინი D — ცხიმიან თევზსა და კვერცხში. რა არის მნიშვნელოვანი სწორედ თქვენთვის, ექიმი წყვეტს.',
  'm170d.catalogRef': 'საცნობარო ორიენტირი მოზრდილებისთვის და არა შეფასება: შეადარეთ ლაბორატორიის ბლანკზე მოცემულ ორიენტირს.',
  'm170d.homeOut': '{n} ანალიზი ბლანკის ორიენტირს გარეთ|{n} ანალიზი ბლანკის ორიენტირს გარეთ',
  'm170d.homeTests': '{n} ანალიზი|{n} ანალიზი',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · შედეგები: {n} · {from}-დან {to}-მდე · ბმული შეიქმნა {made}',
  'labshare.chart': 'დინამიკა',
  'labshare.results': 'შედეგები',
  'labshare.note': 'მნიშვნელობები და ორიენტირები — როგორც ლაბორატორიების ბლანკებზე; აპლიკაცია მათ არ აფასებს.',
  'labshare.date': 'თარიღი',
  'labshare.value': 'მნიშვნელობა',
  'labshare.range': 'ორიენტირი ბლანკით',
  'labshare.lab': 'ლაბორატორია, შენიშვნა',
} as const;
