// Replies an AI model gave to photos of real lab forms and medicine packages, as the model
// wrote them (its prose, code fences and number forms kept), for the readers' tests against
// the local HTTP server. Patient and laboratory details are left out.

/** A Russian blood test form (general and biochemical panels), answered with a preface and a fence. */
export const RU_FORM_REPLY = `Вот результаты с бланка:

\`\`\`json
{
  "date": "2026-11-14",
  "lab": "Инвитро",
  "items": [
    {"code": "hb", "name": "Гемоглобин (HGB)", "value": 138, "unit": "г/л", "ref_low": 132, "ref_high": 173},
    {"code": "wbc", "name": "Лейкоциты (WBC)", "value": "6,2", "unit": "10^9/л", "ref_low": 4.5, "ref_high": 11.3},
    {"code": "plt", "name": "Тромбоциты (PLT)", "value": 254, "unit": "10^9/л", "ref_low": 150, "ref_high": 400},
    {"code": "esr", "name": "СОЭ", "value": 12, "unit": "мм/ч", "ref_low": 2, "ref_high": 20},
    {"code": "glucose", "name": "Глюкоза", "value": 5.4, "unit": "ммоль/л", "ref_low": 4.11, "ref_high": 5.89},
    {"code": "crp", "name": "С-реактивный белок", "value": "<0.6", "unit": "мг/л", "ref_low": null, "ref_high": 5},
    {"code": "u_protein", "name": "Белок в моче", "value": "не обнаружено", "unit": "", "ref_low": null, "ref_high": null},
    {"code": null, "name": "Гомоцистеин", "value": "9,8", "unit": "мкмоль/л", "ref_low": 5.46, "ref_high": 16.2}
  ]
}
\`\`\`

Проверьте значения по бланку.`;

/** The second reading of the same form: copied as printed, one value read differently. */
export const RU_FORM_RECHECK = `{"date":"2026-11-14","lab":"","items":[
{"code":null,"name":"Гемоглобин (HGB)","value":"138","unit":"г/л","ref_low":132,"ref_high":173},
{"code":null,"name":"Лейкоциты (WBC)","value":"6,2","unit":"10^9/л","ref_low":4.5,"ref_high":11.3},
{"code":null,"name":"Тромбоциты (PLT)","value":"264","unit":"10^9/л","ref_low":150,"ref_high":400},
{"code":null,"name":"Глюкоза","value":"5,42","unit":"ммоль/л","ref_low":4.11,"ref_high":5.89}
]}`;

/** A US metabolic panel, answered without a fence: BUN and glucose in mg/dL, a B12 value printed with a digit group. */
export const EN_FORM_REPLY = `Here is the extracted data:
{"date":"2026-10-02","lab":"Quest Diagnostics","items":[
{"code":"glucose","name":"Glucose","value":97,"unit":"mg/dL","ref_low":65,"ref_high":99},
{"code":"urea","name":"Urea Nitrogen (BUN)","value":14,"unit":"mg/dL","ref_low":7,"ref_high":25},
{"code":"creat","name":"Creatinine","value":0.92,"unit":"mg/dL","ref_low":0.6,"ref_high":1.29},
{"code":"b12","name":"Vitamin B12","value":"1 050","unit":"pg/mL","ref_low":200,"ref_high":1100},
{"code":"glucose","name":"Glucose, fasting (g/L)","value":0.97,"unit":"g/L","ref_low":null,"ref_high":null}
]}`;

/** A German form: comma decimals in texts, "Harnstoff" in mg/dl, a qualitative result the model could not read. */
export const DE_FORM_REPLY = `\`\`\`
{"date":"2026-09-21","lab":"Labor Berlin","items":[
{"code":"urea","name":"Harnstoff","value":"30,0","unit":"mg/dl","ref_low":17,"ref_high":43},
{"code":"tsh","name":"TSH basal","value":"2,14","unit":"mU/l","ref_low":0.27,"ref_high":4.2},
{"code":"u_nitrite","name":"Nitrit (Urin)","value":"s. Befund","unit":"","ref_low":null,"ref_high":null},
{"code":"hba1c","name":"HbA1c","value":">14","unit":"%","ref_low":null,"ref_high":6}
]}
\`\`\``;

/** A reply to a long form: 150 results. */
export const LONG_FORM_REPLY = JSON.stringify({
  items: Array.from({ length: 150 }, (_, i) => ({ code: null, name: `Показатель ${i + 1}`, value: i + 1, unit: 'ед.' })),
});

/** Medicine packages on two photos, answered with prose and a fence. */
export const CABINET_REPLY = `На фото три упаковки:
\`\`\`json
{"items":[
{"name":"Нурофен 200 мг","form":"tab","exp":"EXP 05/2027","amount":"10 таблеток"},
{"name":"Називин 0,05 %","form":"drops","exp":"Годен до: 31.05.27","amount":"10 мл"},
{"name":"Нурофен 200 мг","form":"tab","exp":"BB 12/2027","amount":20},
{"name":"Пантенол","form":"spray","exp":"LOT 3341","amount":130}
]}
\`\`\``;
