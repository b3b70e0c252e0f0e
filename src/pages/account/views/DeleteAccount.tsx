/*
 * Draws one pressable row and hands the press to handleOnAnonymizeUser, which withAnonymizeUser
 * fills with the confirmation alert, so pressing alone deletes nothing.
 */
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';

/** The row that deletes the membership, after its confirmation. */
export function DeleteAccount({ handleOnAnonymizeUser }: { handleOnAnonymizeUser: () => void }) {
  return (
    <TouchableOpacity
      testID="delete-account"
      className="account.gridElements.deleteAccount"
      onPress={handleOnAnonymizeUser}
    >
      <Text safelyTranslation>Hesabı Sil</Text>
    </TouchableOpacity>
  );
}
