/** Deutsch, mit „Sie“. */
import type en from '../en/about';
import { translation } from '../catalogue';

/**
 * The empty first call fixes the English area and the language, and the second infers the type of
 * the object itself, because TypeScript does not infer one type argument while others in the same
 * call are written out. No text here has braces, so a `{name}` added to one compiles only if the
 * English message has it too. The number of lotteries is a written-out word in `feature1`, and
 * „Manuelle Eingabe“ is quoted in `feature2`, `step1Point2` and `step2Point1`. The check sees
 * plain strings there, so a changed count or label must be carried over by hand.
 */
export default translation<typeof en, 'de'>()({
  heading: 'Über Zentavo',
  welcome:
    'Willkommen bei Zentavo, dem cleveren Zahlengenerator für Lotterien, der aus Ihrem Budget und Ihren Lieblingszahlen spielfertige Tipps macht.',
  featuresHeading: 'Funktionen:',
  benefitsHeading: 'Vorteile:',
  howToHeading: 'So geht’s:',
  feature1Title: 'Viele Lotterien:',
  feature1:
    'Spielen Sie siebzehn Lotterien aus aller Welt, jede mit eigenen Zahlen, eigenem Zahlenbereich und eigener Währung.',
  feature2Title: 'Eigenes Spielfeld:',
  feature2:
    'Legen Sie mit „Manuelle Eingabe“ die Zahlen pro Tipp und den Zahlenbereich Ihres eigenen Spielfelds fest.',
  feature3Title: 'Lieblingszahlen:',
  feature3:
    'Markieren Sie Ihre Lieblingszahlen; sie werden in einzigartige Kombinationen eingebaut.',
  feature4Title: 'Kostenrechner:',
  feature4: 'Die App berechnet, wie viele Tipps Ihr Einsatz ergibt und was sie kosten.',
  feature5Title: 'Favoriten:',
  feature5: 'Speichern Sie Tipps unter einem Namen und laden Sie sie später wieder.',
  feature6Title: 'Verlauf:',
  feature6: 'Jede Erstellung wird mit dem Namen ihrer Lotterie aufbewahrt.',
  feature7Title: 'Zusatzzahlen:',
  feature7: 'Für Lotterien mit Zusatzzahlen werden auch diese gezogen.',
  feature8Title: 'Zusatzspiele:',
  feature8: 'Rechnen Sie bis zu zwei Zusatzspiele in den Preis jedes Tipps ein.',
  benefit1Title: 'Zeitersparnis:',
  benefit1: 'Alle Tipps mit einem Klick.',
  benefit2Title: 'Budget im Griff:',
  benefit2: 'Sie kennen die Kosten, bevor Sie spielen.',
  benefit3Title: 'Beliebig viele Wunschzahlen:',
  benefit3: 'Markieren Sie so viele Lieblingszahlen, wie Sie möchten.',
  benefit4Title: 'Lotterie wechseln:',
  benefit4: 'Wählen Sie eine andere Lotterie, und das Spielfeld passt sich sofort an.',
  benefit5Title: 'Favoriten und Verlauf bleiben:',
  benefit5: 'Ihre Tipps bleiben auf diesem Gerät, bis Sie sie löschen.',
  benefit6Title: 'Alle Zahlen auf einmal kopieren:',
  benefit6: 'Ein Klick legt alle Tipps in die Zwischenablage.',
  benefit7Title: 'Im Budget bleiben:',
  benefit7: 'Sie erhalten nie mehr Tipps, als Ihr Geld bezahlt.',
  step1: 'Lotterie wählen',
  step2: 'Spiel einstellen',
  step3: 'Zahlen verwalten',
  step1Point1:
    'Wählen Sie eine Lotterie aus der Liste; sie legt die Zahlen pro Tipp und den Zahlenbereich fest.',
  step1Point2: 'Oder wählen Sie „Manuelle Eingabe“ für ein eigenes Spielfeld.',
  step2Point1:
    'Legen Sie bei „Manuelle Eingabe“ die Zahlen pro Tipp, den Zahlenbereich und die Zusatzzahl fest.',
  step2Point2: 'Geben Sie den Preis pro Tipp ein und schalten Sie gewünschte Zusatzspiele ein.',
  step2Point3: 'Geben Sie den Betrag ein, den Sie einsetzen möchten.',
  step3Point1: 'Speichern Sie Tipps, die Ihnen gefallen, als Favoriten.',
  step3Point2: 'Sehen Sie frühere Erstellungen mit dem Namen ihrer Lotterie im Verlauf.',
  step3Point3: 'Kopieren Sie alle Tipps mit der Kopieren-Taste.',
  step3Point4: 'Leeren Sie den Verlauf oder setzen Sie das Spielfeld zurück, wann Sie möchten.',
});
