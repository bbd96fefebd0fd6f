// The goal warnings and the BMI lines of the profile form and the weight screen.
export const bmi = {
  'bmi.child': "L'IMC des adultes ne convient pas aux enfants : la taille et le poids d'un enfant s'évaluent avec le pédiatre, sur les courbes de croissance selon l'âge.",
  'bmi.pregnant': "Pendant la grossesse et l'allaitement, l'IMC ne sert pas à fixer l'objectif.",
  'bmi.warnTitle': "Vérifiez l'objectif",
  'bmi.warn.pace': "Avec cet apport, vous perdriez environ {kg} par semaine, soit plus de 1 % de votre poids. Il est plus sûr de perdre 0,5 à 1 % par semaine.",
  'bmi.warn.teenLose': "Avant 18 ans, nous ne baissons pas l'objectif automatiquement pour perdre du poids : le corps grandit, et une perte de poids ne se fait que selon le plan d'un médecin. Le plus sûr est de maintenir son poids.",
  'bmi.warnSafe': "Maintenir son poids est un choix sûr. Si l'objectif a été convenu avec votre médecin, confirmez-le.",
  'bmi.keep': 'Maintenir mon poids',
  'bmi.ack': "J'ai compris, c'est convenu avec mon médecin",
  'bmi.acked': 'Objectif confirmé : convenu avec le médecin ✓',
  'bmi.errAck': "Confirmez l'objectif avec le bouton « J'ai compris, c'est convenu avec mon médecin » ou choisissez « Maintenir mon poids ».",
  'bmi.stat': 'IMC',
  'bmi.statCat': 'IMC · {cat}',
  'bmi.teenNote': "Avant 18 ans, l'IMC s'évalue sur les courbes de l'OMS selon l'âge et le sexe. C'est un repère, pas un diagnostic.",
} as const;
