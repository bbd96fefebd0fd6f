// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, खुली प्रोफ़ाइल',
  'profiles.switchA11y': 'प्रोफ़ाइल “{name}” खोलें',
  'profiles.perDay': '{kcal} {eu} प्रति दिन',
  'profiles.perDayNow': '{kcal} {eu} प्रति दिन · अभी',
  'profiles.pick': 'चुनें',
  'profiles.edit': 'बदलें',
  'profiles.deleteConfirm': 'क्या “{name}” और उसकी सारी प्रविष्टियाँ सच में हटानी हैं?',
  'profiles.delete': 'हटाएँ',
  'profiles.add': '+ नई प्रोफ़ाइल',
} as const;
