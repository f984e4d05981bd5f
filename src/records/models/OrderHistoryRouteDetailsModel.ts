/**
 * The display row of one account record, whatever its kind. A kind's row builder makes it with
 * these defaults and overwrites the fields its kind fills; afterwards it does not change.
 */
export class OrderHistoryRouteDetailsModel {
  /** Asset symbol, bold in the card header. */
  symbol = '';
  /** Decimal text as the server sent it; a leading "-" marks an outgoing record. */
  amount = '';
  /** Balance after the record as a decimal text; empty shows an empty value. */
  balance = '';
  /** Translated record type. */
  typeText = '';
  /** Translated note or route text. */
  noteText = '';
  /** ISO-8601 date-time text as the server sent it. */
  time = '';
  /** Market name (margin). */
  market = '';
  /** Translated direction ("In", "Out", "Lock", "Unlock") for the kinds that set it. */
  directionText = '';
  /**
   * Every row is made with its card collapsed. Which cards the user has expanded since, the
   * records page keeps in its store (`AssetAccountOrderSnapshot.expandedRows`), not in the row.
   */
  isCollapsed = true;
  /** Unit price (OTC). */
  price = '';
  /** Total price (OTC). */
  totalPrice = '';
  /** Translated transfer state (Qelto). */
  state = '';
  /**
   * CSS colour of the direction label (earn). A theme variable rather than a resolved colour, so
   * making a row never fixes the theme.
   */
  directionColor = 'var(--color-green)';
  /** Sign put before the amount on the card: "+", "-" or empty (earn). */
  amountSign = '';
}
