/*
 * Draws a title over a description, of which only the title has the header role for screen
 * readers.
 */
import { Box, Text } from '#/kit';

export function ResetPasswordHeader({ title, description }: { title: string; description: string }) {
  return (
    <Box gap={8}>
      <Text color="primary" type="h200" accessible accessibilityRole="header">
        {title}
      </Text>
      <Text color="quinary" type="b300" accessible>
        {description}
      </Text>
    </Box>
  );
}
