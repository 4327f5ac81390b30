// The two Material icon families, cut down to the glyphs the app draws (scripts/icon_fonts.js):
// the full fonts are 1.7 MB. A name outside a subset is a type error.
import createIconSet from '@expo/vector-icons/createIconSet';
import communityGlyphs from '../../assets/fonts/material_community_icons.json';
import materialGlyphs from '../../assets/fonts/material_icons.json';

const materialFont: number = require('../../assets/fonts/material_icons.ttf');
const communityFont: number = require('../../assets/fonts/material_community_icons.ttf');

export const MaterialIcons = createIconSet(materialGlyphs, 'vexa-material-icons', materialFont);
export const MaterialCommunityIcons = createIconSet(communityGlyphs, 'vexa-material-community-icons', communityFont);
