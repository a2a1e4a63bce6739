import { changeBindPhone } from '@/http/api/user';
import { SmsCodeType } from '@/model/login/SmsCodeType';
import { PhoneCodeStep } from './PhoneCodeStep';

/** The code link's tap guard. */
const LINK_GUARD_MS = 1500;

/**
 * Step 3 of the phone change: the code step 2 had sent to the new phone, with which the service
 * binds it. Its countdown runs from the start.
 */
export function ChangePhoneThirdPage({
  phone,
  onSuccessEvent,
}: {
  phone: string;
  onSuccessEvent: () => Promise<void>;
}) {
  return (
    <PhoneCodeStep
      phone={phone}
      codeType={SmsCodeType.changePhoneNew}
      countingAtStart
      secondsSuffix="s）"
      linkGuardMs={LINK_GUARD_MS}
      buttonText="绑定手机"
      send={changeBindPhone}
      onDone={onSuccessEvent}
      testID="change-phone-third"
    />
  );
}
