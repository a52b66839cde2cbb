// Icon sets no first screen draws: their glyph maps and fonts come in a chunk
// of their own, with the first flow that needs them.
export { default as Foundation } from '@expo/vector-icons/Foundation';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
