/** The "selected" state of a chip or pill button: TalkBack and VoiceOver read it on any role. */
export function selectedState(selected: boolean): { 'aria-selected': boolean } {
  return { 'aria-selected': selected };
}
