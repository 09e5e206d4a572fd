// Shared helpers, gathered under one name for the screens.
export * from './language_functions';
export * from './hex_color';
export * from './button_styles';
export * from './filter_choice_store';
