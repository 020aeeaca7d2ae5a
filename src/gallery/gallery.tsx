import { ButtonsSection } from './buttons_section';
import { FieldsSection } from './fields_section';
import { FrameSection } from './frame_section';
import { TilesSection } from './tiles_section';

/** Every shared view in each of its states, for looking at and for the geometry tests. */
export function Gallery() {
  return (
    <div
      data-gallery-scroller=""
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', paddingBlockEnd: 40 }}
    >
      <FrameSection />
      <ButtonsSection />
      <FieldsSection />
      <TilesSection />
    </div>
  );
}
