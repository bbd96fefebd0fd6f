// The help screen, the "?" button and the help topics that belong to no single module.
export const help = {
  'help.title': "Help",
  'help.intro':
    "A short guide to how Tovalune works: the food diary, the health modules, the family and backups of your data. Everything works without the internet except the AI assistant, Open Food Facts search and recognising food from photos.",
  'help.search': "Search help",
  'help.none': "Nothing found. Try another word.",
  'help.open': "Help: {name}",
  'help.q': "?",

  'help.start.t': "Getting started",
  'help.start.b':
    "The first time you open Tovalune, it shows a welcome screen with a short video about what the app can do. The language is taken from the phone's settings straight away; you can change it with the flag button in the corner of the screen, and later in “Settings → Language, units and theme”.\n\n" +
    "Then comes a short questionnaire: sex, age, height, weight, goal and usual activity. From your answers Tovalune works out a daily target for calories, protein, fat and carbs, and a separate step shows how it was reached: resting energy use, an adjustment for activity and one for your goal. You can change the target by hand at any time.\n\n" +
    "After the questionnaire come the permission steps: the phone's health store, notifications and the AI assistant, followed by the family step, where the phone links to the phones of the people close to you. You can put off any step and come back to it in Settings.\n\n" +
    "If you already kept a diary on another phone, you can move your data:\n\n" +
    "• from a JSON or ZIP backup file saved on the old phone;\n" +
    "• from a Tovalune cloud backup, with the password that protects it;\n" +
    "• from the previous app, Quilby: its data moves over by itself the first time you open the app.\n\n" +
    "At the last step, choose a set of modules: food only, food and health, or everything; you can change the set later in “Settings → Modules”. One phone can hold several profiles, for yourself, your children or your parents. Each profile has its own language, units, target, dietary restrictions and data.\n\n" +
    "You can send a question or a fault to the support bot, or through “Report a problem” in the avatar menu. To look around, turn on the demo data, take the short tour of the “Today” screen and look at the first-week card: it suggests where to start.",

  'help.today.t': "The “Today” screen",
  'help.today.b':
    "The “Today” screen brings the whole day together on one page. At the top is the day summary: how many calories are left before your target, protein, fat and carbs, steps and your streak of days in a row. Tapping the summary opens the nutrients card with the day's vitamins and minerals, and swiping it left and right switches days.\n\n" +
    "• The meals strip shows breakfast, lunch, dinner and snacks in the order of the day; each meal's time is set in the profile, and new food goes into the right meal by that time.\n" +
    "• The same foods within one meal are gathered into one row with the total amount: three cups of coffee take one row, not three.\n" +
    "• Swipe an entry left to delete it; a bar at the bottom of the screen offers to undo the deletion for a few seconds.\n" +
    "• Module tiles show the main things of the day: water, sleep, blood pressure, medicines, your cycle and the other modules you've turned on; tapping a tile opens its module.\n" +
    "• A long press on a tile opens its menu: the tile's colour, hiding the module from the screen, and for supplies, using up one lens, tablet, battery, needle or sensor.\n" +
    "• The tiles can stay in the order you set, or rearrange themselves by the time of day: in the morning what you need in the morning comes first, in the evening what you need in the evening.\n" +
    "• The “Repeat” row suggests what you often eat at this time and adds it with one tap, in the same portion as last time.\n" +
    "• If your day ends after midnight, food eaten before that hour goes into the previous day; the hour your day ends is set in the profile.\n" +
    "• Every entry has actions: change the amount, move it to another meal or another day, repeat it and delete it.\n" +
    "• Any action on an entry can be undone in the bar that appears straight after it.\n" +
    "• Swiping the date heading moves between days, and the day menu holds actions on the whole day, such as copying and clearing it.\n" +
    "• When you add a food you can choose the portion: grams, pieces, a household measure or a portion from the pack.\n" +
    "• The medicines tile has a “Take” button for the next dose, so you can mark a dose without opening the module.\n\n" +
    "Above the tiles is a card with the most urgent task: take a medicine, drink some water, log your blood pressure or repeat a test; once it's done, the card makes way for the next one. Tips appear one at a time, never more than one at once, and don't come back once you've closed them; you can bring them all back at the bottom of the help screen.\n\n" +
    "After the first week, people whose goal is to lose or gain weight are offered a day plan: the AI assistant puts together a menu for the rest of the target and your dietary restrictions, and you decide what to log from it. Dishes from the plan are logged with one tap each, and anything you skip simply stays in the plan until the evening.",

  'help.nav.t': "The menu and the “Health” tab",
  'help.nav.b':
    "At the bottom of the screen are five buttons: “Today”, “Food”, the add button in the middle, “Health” and “Progress”. At the top right are the chat icon for the AI assistant and the avatar of the open profile.\n\n" +
    "• Tapping the add button opens the “Add” sheet, and a long press opens quick actions with your most frequent ones: water, repeat, favourite dishes.\n" +
    "• The “Health” tab starts with search and the emergency card, followed by the sections that matter most to you; the other groups are folded and open with a tap, and only the modules you've turned on are shown.\n" +
    "• Many tasks can be marked right on the tile without opening the module: take a tablet, log a glass of water, mark that you've brushed your teeth; which tiles show and how they look is set in Settings, in the section on the “Today” summary.\n" +
    "• The general search finds entries, foods, settings sections and help articles; the first time you open the “Progress” and “Health” tabs, a short tip about each appears.\n\n" +
    "The avatar opens the profile menu: switching profiles, Settings, “Help” and reporting a problem. Settings has a search of its sections at the top: type a word such as “water” or “password” and the right section opens. Language, units, theme, reminders and backups are changed there too.\n\n" +
    "On the health module screens, next to the title, a cog leads to the module's settings and a “?” button opens help on that topic.",

  'help.add.t': "How to add food",
  'help.add.b':
    "Adding food starts with choosing the meal: the one due at the current time is chosen by default, but you can change it with one tap. Then choose how to add it; every way leads to the same diary entry.\n\n" +
    "• Search: your own foods, dishes and recipes, the built-in food and dish catalogues, and, with the internet, Open Food Facts too; whatever is found online is remembered on the phone.\n" +
    "• Barcode: the camera reads the code, and the app looks the product up in several databases in turn.\n" +
    "• Photo of a dish: the AI assistant estimates what is on the plate, how much it weighs and how many calories it has.\n" +
    "• Label: up to four shots of the name, ingredients, nutrition table and weight; the AI puts the product together from them.\n" +
    "• By hand: the name, calories, protein, fat and carbs per portion or per 100 g.\n" +
    "• Drink: water, coffee, tea, juice and others, with the volume; the water in a drink counts towards your water goal by itself, while caffeine and alcohol are counted separately.\n\n" +
    "You can also simply tell the AI assistant in the chat what you ate, for example “a bowl of borscht and two slices of bread for lunch”. It reads the text, estimates the portions, logs the food in the diary and shows in its reply exactly what it added. It's a handy way to log food on the go without choosing foods one by one.\n\n" +
    "You can correct a photo estimate before saving it: change the grams, remove what doesn't belong or add what the AI missed. The corrected version can be saved as your own dish, so next time search finds it with your figures.\n\n" +
    "If you didn't eat the whole portion, give the share: a half, a third or your own percentage. The entry's calories and nutrients are recalculated, while the food itself stays the same. This is handy for children and for dishes shared by everyone.\n\n" +
    "The camera has several modes: barcode, photo of a dish, label, restaurant menu and receipt. Under the search are a row for repeating yesterday's meals, your most frequent actions and the sheet where you record your body weight.\n\n" +
    "The shared food database grows with labels that users share. Only the photos of the label, the barcode and the figures read from it are sent, with no name, profile or diary of yours.\n\n" +
    "Quick actions open with a long press on the add button: a glass of water, a repeat of yesterday's breakfast, favourite dishes and meal templates, with one tap and no search. The actions adapt to what you do most often.\n\n" +
    "The barcode result panel shows the product found, its portion and how it fits your eating: whether it suits your restrictions and how much of your target it takes. If the product isn't found, you can add it from its label, and next time it's found straight away.\n\n" +
    "A barcode is looked up in order: first in your country's offline pack and the phone's memory, then in the Tovalune server's mirror, in Open Food Facts, in the app's shared database and finally in FatSecret through the server. The first match is shown; without the internet only the first two steps work.",

  'help.dishes.t': "The “Food” tab",
  'help.dishes.b':
    "The “Food” tab keeps everything you eat most often and what you can cook with: your own foods and dishes, recipes, the pantry and the shopping list. At the top is a switch between sections, and below it the list of the chosen section.\n\n" +
    "• “Frequent”: the dishes and foods you logged most often over the last few weeks, with your usual portion; a tap adds the dish to the current meal.\n" +
    "• “My foods”: saved foods with your own calories and nutrients; a tap opens them for editing.\n" +
    "• “Recipes”: dishes made from several foods; the app works out the calories and nutrients per portion from the ingredients, and you can change the number of portions.\n" +
    "• “Templates”: whole meals, such as your usual breakfast, added with one tap.\n" +
    "• “Drinks”: a catalogue of drinks with volumes, caffeine and alcohol; a drink is added to the diary from here too.\n" +
    "• “World dishes”: a built-in catalogue of dishes from different countries with typical portions and calories; it works without the internet.\n" +
    "• “Import dishes”: recipes from a link, a file or the family folder; whatever is imported goes into “Recipes”.\n\n" +
    "You can change your own food at any time: the name, calories, protein, fat, carbs, portion and whether it's a drink. Older diary entries don't change: the new figures apply from then on. A deleted food disappears from the list, while past entries with it stay. You can also create your own food from scratch: from a label, from a barcode or by hand.\n\n" +
    "The pantry has three tabs: “At home”, “To buy” and “Cook”. Foods are added by hand, by barcode, from a photo of a shelf or the fridge, from a shop receipt and as a list, typed or spoken. Each food has a storage place and a use-by date, and whatever will soon go off rises to the top so that it gets eaten in time. A food that has run out goes back onto the shopping list with one tap.\n\n" +
    "You can load a recipe from a link to a recipe page: the app reads the ingredients, portions and steps, works out the calories and saves the recipe in “Recipes”. A pantry search finds recipes you can make from what you have at home and shows what is missing; the missing items go onto the shopping list with one tap. The recipe window shows the ingredients for the chosen number of portions, the cooking steps and the calories per portion, and after cooking, the foods you used are taken out of the pantry.\n\n" +
    "Each dish shows how many grams fit into the current meal without going over your target: the figure comes from what is left of the day's target. If a dish doesn't fit at all, you see that straight away too, before you log it.\n\n" +
    "The shopping list is split by shop and by aisle, so in the shop you don't have to walk back and forth between shelves. In the shop, open the shopping view with large rows: whatever you tick moves to the bottom of the list. Items are added by hand, from a recipe or from the pantry. What you buy goes into the pantry, and what you spend goes into the food budget, which shows how much goes on food each week and each month. Amounts are taken from receipts or entered when you buy.",

  'help.water.t': "Water and drinks",
  'help.water.b':
    "The water tile on the “Today” screen shows how much you've drunk today against your goal. The quick drink buttons next to it add a glass of water or a cup of tea or coffee with one tap.\n\n" +
    "• Water isn't counted only from plain water: tea, coffee, fruit drinks, milk and other drinks count towards your goal by the share of water in them.\n" +
    "• Alcohol doesn't add to your water and is recorded separately, in standard drinks.\n" +
    "• Soup and other food weighed in grams doesn't count as water.\n\n" +
    "Your water goal and reminders to drink are set in “Settings → Water”. The default glass size is chosen there too, and on hot days the goal can rise by itself if weather is turned on.\n\n" +
    "Tapping the tile opens the list of the day's drinks. You can delete any drink and undo the deletion in the bar at the bottom. Foods you've marked as drinks appear in this list too, and for dry mixes and powders made up with water, the app asks how much water you added.\n\n" +
    "If no goal is set, it's worked out as 30 ml per kilogram of body weight, adjusted for activity. A standard drink of alcohol is 10 g of pure alcohol: roughly a glass of wine or a small glass of beer.",

  'help.chat.t': "AI chat",
  'help.chat.b':
    "The chat with the AI assistant answers questions about food and health, helps you put together a menu, goes over your day and logs food in the diary by itself if you tell it what you ate.\n\n" +
    "It needs a key from your own provider: Anthropic, OpenAI, Gemini, OpenRouter, Mistral or DeepSeek. The key is entered in “Settings → AI assistant” and kept in the phone's secure storage. Requests go straight from the phone to the provider, with no Tovalune servers in between, and are paid for on your plan with the provider.\n\n" +
    "• You can dictate a message: the microphone button is next to the input field.\n" +
    "• The assistant knows your profile, target, diary and goals; it sees the data of the health modules only if the “Health data for the AI” switch is on.\n" +
    "• It doesn't make diagnoses or prescribe treatment; with worrying symptoms it advises you to see a doctor.\n" +
    "• The conversation is kept only on this phone.\n" +
    "• An entry the assistant added can be moved to another meal or another day, or deleted.\n\n" +
    "You can connect your own OpenAI-compatible AI server on your home network, so requests never leave home. Tasks can be split between services: for example, one reads food photos and another runs the chat.\n\n" +
    "If you don't have a key, a step-by-step wizard in “Settings → AI assistant” helps you get a free Gemini key in a couple of minutes and checks that it works.\n\n" +
    "Answers appear as they are written, word by word, so you don't have to wait for the whole text; the “Stop” button cuts an answer short if it goes the wrong way, and the part already written stays in the conversation.\n\n" +
    "Speech is recognised by the phone itself: no sound is sent to Tovalune.",

  'help.progress.t': "Progress",
  'help.progress.b':
    "The “Progress” tab shows how things are going over weeks and months: calories against your target, weight and its trend, sleep, activity and streaks.\n\n" +
    "• A chart of calories by day with a target line.\n" +
    "• A weight line with a trend that smooths out changes in water.\n" +
    "• A 30-day diary and a week review with the key figures.\n" +
    "• A feed of all entries and a general search through them.\n\n" +
    "Tapping a bar shows its value, and the switch above the chart changes the period: week, month, three months or year.\n\n" +
    "You can share the week card as a picture; it holds only the week's figures, with no details from the diary.",

  'help.norm.t': "Target and workouts",
  'help.norm.b':
    "The daily target is worked out from height, weight, age, sex, activity and goal. Children, pregnancy and breastfeeding have their own equations. The target appears on the “Today” screen as the calories, protein, fat and carbs you have left.\n\n" +
    "• You can set the target by hand in the profile; it then no longer recalculates by itself.\n" +
    "• The day's activity from steps and workouts adds a bonus to the target, up to 600 kilocalories a day.\n" +
    "• On planned workout days, calories and protein are added according to your weight.\n" +
    "• The adaptive target compares what you ate with the change in your weight once a week and suggests an adjustment.\n\n" +
    "The workout plan is set in “Settings → Workouts”: days of the week, type of exercise and how long it lasts. A workout logged in the diary also makes the day a workout day.",

  'help.health.t': "Glucose",
  'help.health.b':
    "The glucose section collects your blood sugar readings: entered by hand, from the phone's health store or from continuous glucose monitoring apps. Each reading can be marked as fasting, before a meal or after a meal.\n\n" +
    "• The target range is set in the section's settings; by default it's 3.9–10 mmol/l (70–180 mg/dL).\n" +
    "• Units: mmol/l or mg/dl, changed in the same section.\n" +
    "• Readings after a meal show how your blood sugar changed after eating.\n" +
    "• Low blood sugar is shown in red, and your family can get an update about it.\n\n" +
    "You can show a report for a period to your doctor. The app doesn't work out doses and doesn't replace the advice of the doctor treating you.",

  'help.meds.t': "Medicines",

  'help.modules.t': "Modules",
  'help.modules.b':
    "Modules are health sections you can turn on and off for each profile separately: sleep, blood pressure, cycle, glucose, medicines, teeth, eyes and about forty more.\n\n" +
    "• A module you turn on adds its tile to “Today”, a section to the “Health” or “Progress” tab, and its own reminders.\n" +
    "• Turning a module off deletes nothing: the data stays and comes back if you turn the module on again.\n" +
    "• Some modules are offered only by age or sex, such as the cycle, pregnancy or the baby diary.\n\n" +
    "The list of modules opens in “Settings → Modules”. Ready-made sets are there too: food only, food and health, or everything.",

  'help.family.t': "Family exchange",
  'help.family.b':
    "Family exchange shows you the profiles of people close to you from their phones, for viewing only. That way you can see whether a child has eaten or a parent has taken their medicine, without keeping one diary on two phones.\n\n" +
    "• Phones are linked by QR code when they're close together; after that, exchanges go over Wi-Fi, through a shared folder or through the server.\n" +
    "• All data is encrypted with the family's shared key; the server sees only encrypted packages.\n" +
    "• For each of your profiles you can decide whether to share it and whether to share its health data.\n" +
    "• You can add food that a family member ate with you to their copy; the entry goes to their phone.\n\n" +
    "Updates about tooth brushing, medicines taken and low blood sugar arrive as notifications if the family has turned them on. Exchange settings are in “Settings → Family”.",

  'help.backup.t': "Data and backups",
  'help.backup.b':
    "All Tovalune data is kept on the phone. Make backups so that you don't lose it if you change or break your phone.\n\n" +
    "• A backup to a file: JSON with all profiles, or ZIP with the photos as well; you can send it to yourself or save it to the cloud.\n" +
    "• An automatic weekly backup to a folder you choose; the eight most recent are kept.\n" +
    "• A backup password encrypts the file, and without the password it can't be opened.\n\n" +
    "You can restore a backup when you first open the app or in “Settings → Data and backups”. CSV table export and moving your diary over from other apps are there too.\n\n" +
    "The app reminds you about a backup if the last one was a long time ago.",

  'help.hc.t': "Health Connect",
  'help.hc.b':
    "Health Connect is the health data store on Android. Through it, Tovalune gets steps, active calories, workouts, sleep, weight, heart rate and other data from watches, fitness bands and other apps.\n\n" +
    "• Access is given for each kind of data; you can change it in the Health Connect settings.\n" +
    "• Tovalune can write weight, food, water, blood pressure and glucose back.\n" +
    "• You choose the source of steps if several apps record them.\n\n" +
    "Exchange settings are in “Settings → Health Connect”. If Health Connect isn't installed, the app offers to install it.",

  'help.reminders.t': "Reminders",
  'help.reminders.b':
    "Reminders arrive as phone notifications: about food, water, medicines, weighing yourself, brushing your teeth and the tasks of the modules you've turned on.\n\n" +
    "• Each reminder is turned on separately in “Settings → Reminders” or in its module's settings.\n" +
    "• Many notifications have buttons: “Taken”, “Skipped”, “In 15 min”, “+ glass”.\n" +
    "• After every change, the app rebuilds the reminder plan for all profiles by itself.\n\n" +
    "If notifications don't arrive, check that they're allowed for Tovalune in the phone's settings and that battery saving isn't closing the app.",

  'help.lock.t': "Profile lock",
  'help.lock.b':
    "Any profile on the phone can be locked with its own PIN of 4–8 digits, and also opened with a fingerprint or your face if the phone supports it. This is useful when one phone holds profiles of several people.\n\n" +
    "• An open profile locks again if the app has been in the background for a minute or longer, or straight away with the command in the profile menu.\n" +
    "• After five wrong tries you'll have to wait.\n" +
    "• From the lock screen you can switch to another profile and open the emergency card, unless it's turned off.\n\n" +
    "If you forget the PIN, the profile opens through the phone's own screen lock. The PIN is kept only in the phone's secure storage and never goes into backups, exports or the family exchange.",

  'help.diet.t': "Diet and fasting",
  'help.diet.b':
    "In the profile you can set your type of diet, religious rules, allergies and health conditions. The app marks foods and dishes that don't suit them and shows why.\n\n" +
    "• Types of diet: vegetarian, vegan, gluten-free, keto and others.\n" +
    "• Orthodox fasts with fish days, Catholic days of abstinence, Ramadan and Jewish fasts, with a calendar.\n" +
    "• Allergens are highlighted in food ingredients and in the AI assistant's answers.\n\n" +
    "During Ramadan a fasting card appears on “Today”. Its settings are in “Settings → Ramadan”.",

  'help.weather.t': "Weather",
  'help.weather.b':
    "If you turn on weather in the profile, Tovalune gets the forecast for your location every day: the highest temperature, the feels-like temperature, the UV index, air quality, fine particles and the pollen of six plants. The weather tile on “Today” shows the main points.\n\n" +
    "• The location comes from the phone's position or from the profile and is rounded to a tenth of a degree.\n" +
    "• On hot days your water goal rises, unless that's turned off in the weather settings.\n" +
    "• Pollen and air quality also appear in the asthma section, and the UV index in the skin section.\n\n" +
    "The forecast and the air data come from the open Open-Meteo services. Only the coordinates of the location are sent to them.",

  'help.nfc.t': "NFC tags",
  'help.nfc.b':
    "You can write a quick action to an NFC tag: a glass of water, a repeat of breakfast, a medicine dose or the emergency card. Hold the phone to the tag and the action runs without opening the app.\n\n" +
    "• Tags are written in “Settings → NFC tags”.\n" +
    "• You can also write an emergency message to a tag, which any phone with NFC can read.\n" +
    "• A tag can be rewritten with another action.\n\n" +
    "NFC must be turned on in the phone's settings; on a phone without NFC, tags can't be written.",
  'help.sleep.t': "Sleep and routine",
  'help.sleep.b': "The “Sleep” section collects your nights and daytime naps: when you went to bed and got up, how long you slept, a sleep score and your morning rating. A night is recorded on the day you wake up; sleep from a watch or fitness band arrives by itself through Health Connect.\n\n• Record a night on “Today” in the sleep row, or with the “Going to bed” button in the evening; in the morning the app asks when you woke up.\n• The sleep score is made up of duration, regularity, your rating and efficiency; whatever is missing isn't counted.\n• The sleep screen shows the week, the score's trend over 14 days, regularity, chronotype and how sleep relates to food, caffeine and alcohol.\n• Your sleep goal, bedtime, days off and the “Bedtime soon” and “Last coffee” reminders are set in the sleep settings.\n• The “When to get up” card picks a time by sleep cycles and sets an alarm.\n\nAll this is a guide to your routine, not a diagnosis. If you sleep a lot and still don't feel rested, or snore with pauses in your breathing, talk to a doctor.",
  'help.cycle.t': "Menstrual cycle",
  'help.cycle.b': "The “Cycle” module tracks your menstrual cycle: period days, how you feel and a forecast of the next cycle. You can turn it on in “Settings → Modules” if you want it.\n\n• Mark your period days and whatever matters to you: flow, pain, mood.\n• The forecast is based on your past cycles and gets more accurate with each new one.\n• Cycle data can also come from Health Connect.\n\nThe forecast isn't a method of contraception or a diagnosis. If you have severe pain or very heavy or irregular periods, see a doctor.",
  'help.chronic.t': "Long-term conditions",
  'help.chronic.b': "The “Long-term conditions” module is a diary for people living with a long-term illness: how you feel day by day, symptoms, flare-ups and questionnaires for your doctor.\n\n• Choose your conditions, and the diary suggests the right daily marks.\n• Mark your symptoms and how strong they are, and with bowel conditions, your stool type on the Bristol scale too.\n• You can fill in questionnaires and save the answers to show your doctor.\n\nThe diary helps you notice what affects how you feel, but it doesn't replace treatment. Only change your treatment together with your doctor.",
  'help.teeth.t': "Caring for your teeth",
  'help.teeth.b': "The “Teeth” module records your tooth brushing: when and for how long, whether you cleaned between your teeth with floss or an interdental brush, and when you started your current toothbrush or brush head. You can turn it on in “Settings → Modules” if you want it.\n\n• A brushing timer with tips on how to brush opens from the tile on “Today”.\n• Cleaning between your teeth is marked for the day: floss or an interdental brush.\n• The app reminds you when it's time to change your toothbrush or brush head.\n• Brushing reminders and the week's statistics are in the module's section.",
  'help.insulin.t': "Insulin",
  'help.insulin.b': "The “Insulin” module records injections and your pump: which insulin, how many units and when. You can turn it on in “Settings → Modules” if you want it, and it works together with glucose.\n\n• Add your insulins and the regimen your doctor prescribed.\n• An injection is logged from the tile on “Today” or from the “+” menu; the time and dose show in the feed.\n• The module screen shows time in range, the day's table and notes.\n• Insulin pens and sensors can be used up one at a time, so you buy new ones in time.\n\nThe app doesn't work out doses or advise changing them: your doctor decides the dose.",
  'help.history.t': "Medical history",
  'help.history.b': "The “Medical history” module keeps your past illnesses, operations, allergies and the illnesses of your relatives: what you get asked at an appointment.\n\n• Record illnesses and operations with the year and a note.\n• Your relatives' illnesses are taken into account in the check-up: some screenings are advised to start earlier.\n• It's easy to show your history to a doctor straight from the screen.",
  'help.psych.t': "Psychological questionnaires",
  'help.psych.b': "The “Psychology” module brings together twelve published questionnaires in five groups: mood, stress, neurodevelopmental traits, habits and self-image. You can turn it on in “Settings → Modules” if you want it.\n\n• A questionnaire is saved only when every question has been answered.\n• Saved answers are listed by date; you can print them and show them to a professional.\n• A result is a reason to talk to a professional, not a diagnosis.\n\nIf you feel very low or have thoughts of harming yourself, call your country's emergency number or someone close to you right now.",
  'help.travel.t': "Travel",
  'help.travel.b': "The “Travel” module helps you get ready for a trip as far as your health goes. You can turn it on in “Settings → Modules” if you want it.\n\n• Add a trip with the country and dates.\n• Vaccinations for the trip can be marked in the “Vaccinations” module.\n• The packing list takes your medicines and your other modules into account.\n\nThe information is general; before a trip to the tropics, or if you have a long-term condition, get advice from a doctor.",
} as const;
