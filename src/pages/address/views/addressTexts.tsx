/*
 * Small text elements for the fields of an address, which turn a missing value into an empty
 * string so that "undefined" is never drawn.
 */
import type { ClassName } from '@shop/uiKit/types';
import { Text } from '@shop/uiKit/Text';

// The address's own words, drawn as they stand (never looked up in a text table).

export const AddressTitle = ({ title }: { title?: string }) => (
  <Text className="address.gridElements.addressTitle" safelyTranslation>
    {title ?? ''}
  </Text>
);

export const AddressLine = ({ line, className }: { line?: string; className?: ClassName }) => (
  <Text className={className} align="left" safelyTranslation>
    {line ?? ''}
  </Text>
);

/**
 * One space stands between the two parts even when one is missing: a city alone, "Ankara", gives "
 * Ankara".
 */
export const AddressLabel = ({
  township,
  city,
  className,
}: {
  township?: string;
  city?: string;
  className?: ClassName;
}) => (
  <Text className={className} align="left" safelyTranslation>
    {`${township ?? ''} ${city ?? ''}`}
  </Text>
);

/**
 * The leading space parts the number from the label before it.
 */
export const PhoneNumber = ({ phoneNumber }: { phoneNumber?: string }) => (
  <Text safelyTranslation>{` ${phoneNumber ?? ''}`}</Text>
);
