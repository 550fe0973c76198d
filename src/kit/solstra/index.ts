// The design-system components the kit wraps. Text comes from the theme; the others are
// local stand-ins until the theme offers them.
import { Solstra as Theme } from '#/theme';

import { Alert, Badge, Box, Button, Divider, Icon, Loader, Scrim, Toggle } from './standIns';

export const Solstra = { Text: Theme.Text, Alert, Badge, Box, Button, Divider, Icon, Loader, Scrim, Toggle };
export type SolstraTextProps = Theme.TextProps;
