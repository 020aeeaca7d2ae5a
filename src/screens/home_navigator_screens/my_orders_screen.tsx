import { ScreenFrame } from '../../platform/screen_frame';

/** Placeholder until this tab is built: an empty page of the shell. */
export function MyOrdersScreen() {
  return <ScreenFrame body={null} />;
}
