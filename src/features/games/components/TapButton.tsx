import { Button, type ButtonProps } from '#/kit';
import { useAnalytics } from '#/shell';

import { gameAttributes } from '../gameView';

type TapButtonProps = Omit<ButtonProps, 'onPress' | 'analytics'> & {
  view: string;
  target: string;
  onPress: () => void;
};

/** A games button that records its tap, with the page's view and its own target, before it acts. */
export function TapButton({ view, target, onPress, size = 'medium', ...button }: TapButtonProps) {
  const { recordEvent } = useAnalytics();
  return (
    <Button
      size={size}
      {...button}
      onPress={() => {
        recordEvent({ name: 'tap', attributes: gameAttributes(view, target) });
        onPress();
      }}
    />
  );
}
