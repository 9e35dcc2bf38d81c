// The sheets of the speedy-discharge screens: the gateway's information in blue, failures in red.
import { allTranslations } from '../../../utility/alltranslations';
import { failureMessageText } from '../../../utility/message_key';
import { showMessage } from '../../../widget/sheets';
import { colors } from '../../../widget/colors';

const text = (key: string) => allTranslations().text(key);

/** The gateway's own words under the blue "txt_info" title. */
export function showGatewayInfo(message: string): Promise<unknown> {
  return showMessage(text('txt_info'), message, { titleColor: colors.brandBlue });
}

/** A request that brought no answer (or none that can be used): the red "txt_failed" sheet. */
export function showDischargeFailed(message: string | undefined): Promise<unknown> {
  return showMessage(text('txt_failed'), failureMessageText(message, text));
}
