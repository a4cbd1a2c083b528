/**
 * A press on Generate itself changes nothing in the form, so the form's refreshers skip it and
 * the press's own turn stays short.
 */
export function isGeneratePress(event: Event): boolean {
  return (
    event.type === 'click' &&
    event.target instanceof Element &&
    event.target.closest('#generateButton') !== null
  );
}
