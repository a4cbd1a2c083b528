/** Français, avec « vous » ; une espace insécable avant les deux-points. */
import type en from '../en/about';
import { translation } from '../catalogue';

export default translation<typeof en, 'fr'>()({
  heading: 'À propos de Zentavo',
  welcome:
    'Bienvenue dans Zentavo, le générateur de numéros de loterie intelligent qui transforme votre budget et vos numéros préférés en grilles prêtes à jouer.',
  featuresHeading: 'Fonctions principales\u00a0:',
  benefitsHeading: 'Avantages\u00a0:',
  howToHeading: 'Mode d’emploi\u00a0:',
  feature1Title: 'Plusieurs loteries\u00a0:',
  feature1:
    'Jouez à dix-sept loteries du monde entier, chacune avec ses numéros, sa plage et sa devise.',
  feature2Title: 'Grille personnalisable\u00a0:',
  feature2:
    'Avec «\u00a0Saisie manuelle\u00a0», choisissez les numéros par grille et la plage de votre propre grille.',
  feature3Title: 'Numéros préférés\u00a0:',
  feature3:
    'Marquez les numéros que vous aimez\u00a0: ils sont intégrés à des combinaisons uniques.',
  feature4Title: 'Calcul du coût\u00a0:',
  feature4: 'L’app calcule combien de grilles votre budget permet d’acheter et leur coût.',
  feature5Title: 'Favoris\u00a0:',
  feature5: 'Enregistrez les grilles qui vous plaisent sous un nom et rechargez-les plus tard.',
  feature6Title: 'Historique\u00a0:',
  feature6: 'Chaque génération est conservée avec le nom de sa loterie.',
  feature7Title: 'Numéros bonus\u00a0:',
  feature7: 'Des numéros bonus sont tirés pour les loteries qui en ont.',
  feature8Title: 'Jeux additionnels\u00a0:',
  feature8: 'Ajoutez jusqu’à deux jeux supplémentaires au coût de chaque grille.',
  benefit1Title: 'Gain de temps\u00a0:',
  benefit1: 'Toutes vos grilles en une seule pression.',
  benefit2Title: 'Maîtrise du budget\u00a0:',
  benefit2: 'Connaissez le coût avant de jouer.',
  benefit3Title: 'Numéros préférés illimités\u00a0:',
  benefit3: 'Marquez autant de numéros préférés que vous le souhaitez.',
  benefit4Title: 'Changement de loterie\u00a0:',
  benefit4: 'Changez de loterie et la grille suit aussitôt.',
  benefit5Title: 'Favoris et historique conservés\u00a0:',
  benefit5: 'Vos grilles restent sur cet appareil jusqu’à ce que vous les supprimiez.',
  benefit6Title: 'Copie de tous les numéros\u00a0:',
  benefit6: 'Une seule pression copie toutes les grilles dans le presse-papiers.',
  benefit7Title: 'Respect du budget\u00a0:',
  benefit7: 'Vous n’obtenez jamais plus de grilles que votre budget n’en paie.',
  step1: 'Choisir la loterie',
  step2: 'Régler le jeu',
  step3: 'Gérer les numéros',
  step1Point1:
    'Choisissez une loterie dans la liste\u00a0; elle fixe les numéros par grille et la plage.',
  step1Point2: 'Ou choisissez «\u00a0Saisie manuelle\u00a0» pour créer votre propre grille.',
  step2Point1:
    'En «\u00a0Saisie manuelle\u00a0», réglez les numéros par grille, la plage et le numéro bonus.',
  step2Point2: 'Saisissez le prix par grille et activez les jeux additionnels voulus.',
  step2Point3: 'Saisissez le montant que vous voulez dépenser.',
  step3Point1: 'Enregistrez en favoris les grilles qui vous plaisent.',
  step3Point2: 'Retrouvez les générations passées, avec le nom de leur loterie, dans l’historique.',
  step3Point3: 'Copiez toutes les grilles avec le bouton de copie.',
  step3Point4: 'Effacez l’historique ou réinitialisez la grille quand vous voulez.',
});
