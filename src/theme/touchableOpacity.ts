/** Pressed opacity of the kit's touchable when it is given none of its own. */
export const touchableOpacity = {
  ACTIVE_OPACITY: 0.2,
};
