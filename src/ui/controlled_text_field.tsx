import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useSyncExternalStore } from 'react';
import type { TextController } from './text_controller';

type FieldProps = Omit<TextFieldProps, 'value' | 'onChange'> & {
  controller: TextController;
  /** "numeric" asks for the number keyboard. */
  keyboard?: 'text' | 'numeric';
  /** Hides the text behind dots. */
  obscure?: boolean;
};

/**
 * An outlined field bound to a text controller. The keyboard never changes what is typed
 * (no capitals, corrections or suggestions), and only the field redraws on each key.
 */
export function ControlledTextField({
  controller,
  keyboard = 'text',
  obscure = false,
  slotProps,
  ...props
}: FieldProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getText);
  return (
    <TextField
      variant="outlined"
      value={text}
      type={obscure ? 'password' : 'text'}
      onChange={(event) => {
        controller.text = event.target.value;
      }}
      slotProps={{
        ...slotProps,
        htmlInput: {
          inputMode: keyboard,
          autoCapitalize: 'off',
          autoCorrect: 'off',
          autoComplete: 'off',
          spellCheck: false,
          ...(slotProps?.htmlInput as object | undefined),
        },
      }}
      {...props}
    />
  );
}
