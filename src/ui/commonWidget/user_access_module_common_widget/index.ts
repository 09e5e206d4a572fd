export * from './common_text_field';
export * from './common_buttons';
export * from './common_titles';
export * from './common_Validation';
export * from './form_scope';
export * from './text_controller';
