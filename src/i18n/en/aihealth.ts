// Health data and the AI: the sharing switch and the one-time question, where requests go,
// and the introduction of the 30-day summary, which depends on the same choice.
export const aihealth = {
  'aihealth.title': 'Health data for the AI',
  'aihealth.hint':
    'When this is off, the AI gets your food, water, weight, target, diet, allergies, workouts and programmes. Lab results, blood pressure, blood sugar, medicines, illnesses, pregnancy, cycle, sleep, mood, questionnaires and the other health modules stay on the phone. A food you must avoid is sent without the name of the condition. Your notes for the AI are always sent: they are written for the assistant.',
  'aihealth.copy': 'This is a copy of a profile from another phone: its health data isn\'t sent to the AI.',
  'aihealth.askTitle': 'Send health data to the AI?',
  'aihealth.ask':
    'To take your lab results, blood pressure, blood sugar, medicines, illnesses, pregnancy, cycle, sleep, mood and questionnaires into account, the assistant needs to receive them. Without them it sees only your food, water, weight, target, diet, allergies, workouts and programmes. You can change this later in the AI assistant settings.',
  'aihealth.yes': 'Send',
  'aihealth.no': 'Don\'t send',
  'aihealth.toOwn': 'Sent to: {name}, with your key.',
  'aihealth.toServer': 'Sent to: Google Gemini, through the Tovalune server. The server doesn\'t store requests.',
  'aihealth.toNone': 'No AI is connected yet.',
  'aihealth.reportOff': '“Health data for the AI” is off: the summary will cover only food, water, weight and activity.',
  'm170d.aiIntro':
    'The AI will read your entries for the past 30 days (food, water, weight, activity and sleep) and write what is going well and what to look at in your eating and activity. The AI doesn\'t assess health readings. Works with your AI key.',
} as const;
