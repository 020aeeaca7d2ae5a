import { ScreenFrame } from '../../platform/screen_frame';

/** Placeholder until this tab is built: an empty page of the shell. */
export function MyAccountScreen() {
  return <ScreenFrame body={null} />;
}
