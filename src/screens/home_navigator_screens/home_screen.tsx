import { ScreenFrame } from '../../platform/screen_frame';

/** Placeholder until this tab is built: an empty page of the shell. */
export function HomeScreen() {
  return <ScreenFrame body={null} />;
}
