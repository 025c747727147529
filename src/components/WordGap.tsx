/**
 * A word break between two texts of one control, for the web (see WordGap.web.tsx). On the
 * phones a control with a label is read by its label alone, so nothing is needed here.
 */
export function WordGap() {
  return null;
}
