import { useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { textTable } from '@shop/i18n/textTable';
import { Translator } from '@shop/i18n/Translator';
import { isObject } from '@shop/mapping/objectSelector';
import { IS_WEB } from '@shop/platform/flags';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { SMALL_TARGET_SLOP, spokenText, WEB_TARGET_PADDING } from '@shop/uiKit/accessibility';
import { Icon } from '@shop/uiKit/Icon';
import { kitStyle, withDisabled } from '@shop/uiKit/kitStyle';
import { useBothRefs } from '@shop/uiKit/refs';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import type { ClassName } from '@shop/uiKit/types';
import { useMessageTie, Validation, type ValidationEntry } from '@shop/uiKit/Validation';
import { View } from '@shop/uiKit/View';
import { maskFor, type MaskOptions } from './phoneMask';

/** The field handle a screen holds through `fwRef` (focus, blur). */
export type InputHandle = TextInput;

export type InputProps = Omit<TextInputProps, 'value' | 'placeholder' | 'style' | 'editable'> & {
  value?: unknown;
  placeholder?: unknown;
  label?: unknown;
  editable?: boolean;
  className?: ClassName;
  disabledClassName?: ClassName;
  containerClassName?: ClassName;
  labelClassName?: ClassName;
  options?: { placeholderColor?: string };
  mask?: boolean;
  maskType?: string;
  maskOptions?: Record<string, MaskOptions>;
  passwordVisibleIcon?: string;
  passwordHideIcon?: string;
  secureTextIconClassName?: ClassName;
  secureTextIconWrapperClassName?: ClassName;
  fwRef?: Ref<TextInput>;
  validation?: readonly ValidationEntry[];
  validationClassName?: ClassName;
};

// A text entry is translated before the field gets it, so a marker shows as plain text.
const shown = (text: unknown) =>
  (Translator.isTranslation(text) ? Translator.translate(text) : text) as string | undefined;

// Grows into free space (fields side by side share a row) but starts from its content: a zero
// basis would hand every field of a column the same height and squeeze the one showing a message.
const FIELD_BOX = { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } as const;

/** A text field: plain, masked (the phone mask) or a password field with an eye button. */
export function Input({
  value,
  placeholder,
  label,
  editable = true,
  className = 'forms.input.regular',
  disabledClassName = 'forms.input.disabled',
  containerClassName,
  labelClassName = 'forms.input.inputLabelText',
  options,
  mask,
  maskType,
  maskOptions,
  secureTextEntry,
  passwordVisibleIcon = 'eye',
  passwordHideIcon = 'eye-blocked',
  secureTextIconClassName = 'forms.input.secureTextIcon',
  secureTextIconWrapperClassName = 'forms.input.secureTextIconWrapper',
  fwRef,
  validation = [],
  validationClassName = 'forms.input.inputValidationText',
  autoComplete,
  ...rest
}: InputProps) {
  const [eyeOpen, setEyeOpen] = useState(false);
  const { target, ...messages } = useMessageTie(validation);
  const ref = useBothRefs<TextInput>(target, fwRef);
  const placeholderColor = (
    options ?? {
      placeholderColor: ServiceRegistry.get(RegistryKeys.themeConfig, {}).form?.INPUT
        ?.placeHolderColor,
    }
  ).placeholderColor;
  const style = kitStyle(withDisabled(className, disabledClassName, !editable));
  const common = {
    // The field is named by its label (drawn above it), else by its placeholder.
    'aria-label': spokenText(label) ?? spokenText(placeholder),
    placeholder: shown(placeholder),
    allowFontScaling: false,
    placeholderTextColor: placeholderColor,
    // Browsers know the one-time code by the name phones' iOS form uses.
    autoComplete: IS_WEB && autoComplete === 'sms-otp' ? 'one-time-code' : autoComplete,
    ...messages.field,
  };

  let field;
  if (mask) {
    const translated = maskOptions ? Translator.translate(maskOptions) : undefined;
    const perLanguage = (isObject(translated) ? translated : {}) as MaskOptions;
    field = (
      <MaskInput
        {...common}
        // A password stays hidden in the masked field too.
        secureTextEntry={secureTextEntry}
        {...rest}
        ref={ref}
        editable={editable}
        value={shown(value) ?? ''}
        mask={maskFor(maskType, perLanguage)}
        underlineColorAndroid="transparent"
        style={style}
      />
    );
  } else {
    field = (
      <TextInput
        {...common}
        value={value as string | undefined}
        secureTextEntry={Boolean(secureTextEntry) && !eyeOpen}
        {...rest}
        ref={ref}
        editable={editable}
        underlineColorAndroid="transparent"
        style={style}
      />
    );
  }

  return (
    <View className={containerClassName} defaultStyle={FIELD_BOX}>
      {label ? (
        <Text safelyTranslation className={labelClassName}>
          {shown(label)}
        </Text>
      ) : null}
      {field}
      {secureTextEntry && !mask ? (
        <TouchableOpacity
          testID="password-eye"
          className={secureTextIconWrapperClassName}
          // The glyph alone is 22 points tall: the target is brought to the 24 minimum.
          hitSlop={SMALL_TARGET_SLOP}
          defaultStyle={IS_WEB ? WEB_TARGET_PADDING : undefined}
          onPress={() => setEyeOpen(!eyeOpen)}
          aria-label={spokenText(
            eyeOpen
              ? textTable('accessibility').HIDE_PASSWORD
              : textTable('accessibility').SHOW_PASSWORD,
          )}
        >
          <Icon
            name={eyeOpen ? passwordVisibleIcon : passwordHideIcon}
            className={secureTextIconClassName}
          />
        </TouchableOpacity>
      ) : null}
      <Validation validation={validation} className={validationClassName} id={messages.id} />
    </View>
  );
}
