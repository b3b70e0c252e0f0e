/*
 * Shows whichever parts of the profile are filled in, deciding separately for the name with its
 * initials and for the phone.
 */
import type { ProfileFields } from '@shop/dataContainers/profile';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

/** The customer's name, phone and initials; nothing while the profile holds none of them. */
export function ProfileBanner({ profile }: { profile: ProfileFields }) {
  const { firstName, lastName, phone } = profile;
  // Empty strings count as missing here, just like null or undefined.
  if (!firstName && !lastName && !phone) return null;
  // Name and initials need both parts: "Ada" and "Kaya" give "Ada Kaya" and "AK", while "Ada" with
  // a phone number shows the phone alone. This keeps a missing part from being printed as
  // "undefined" in the template string.
  const named = Boolean(firstName && lastName);
  return (
    <View
      className={['customStyles.spacing.pt20', 'customStyles.spacing.mt20']}
      testID="profile-banner"
    >
      <View className="account.views.profileBanner.content">
        {named ? (
          <Text
            className="account.views.profileBanner.name"
            align="center"
            safelyTranslation
            testID="banner-name"
          >
            {`${firstName} ${lastName}`}
          </Text>
        ) : null}
        {phone ? (
          <Text
            className="account.views.profileBanner.phone"
            align="center"
            safelyTranslation
            testID="banner-phone"
          >
            {phone}
          </Text>
        ) : null}
      </View>
      {named ? (
        <View className="account.views.profileBanner.roundBannerWrapper">
          <Text
            className="account.views.profileBanner.roundBannerText"
            safelyTranslation
            testID="banner-initials"
          >
            {`${firstName?.[0] ?? ''}${lastName?.[0] ?? ''}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
