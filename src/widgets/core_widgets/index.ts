export { type AppBarWidgetProps, CoreWidgets } from './core_widgets';
export * from './custom_buttons';
export * from './custom_scaffold_widgets';
export * from './custom_small_widgets';
export * from './custom_text_form_field';
export * from './custom_tiles';
export { dashCount, dashGap } from './dashed_line_layout';
export { elevationShadow } from './elevation';
