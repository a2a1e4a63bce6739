import { verifyPhone } from '@/http/api/user';
import { SmsCodeType } from '@/model/login/SmsCodeType';
import { PhoneCodeStep } from './PhoneCodeStep';

/** Step 1 of the phone change: the code sent to the bound phone, verified by the service. */
export function ChangePhoneFirstPage({
  phone,
  onNextEvent,
}: {
  phone: string;
  onNextEvent: () => void;
}) {
  return (
    <PhoneCodeStep
      phone={phone}
      codeType={SmsCodeType.changePhoneCurrent}
      secondsSuffix="秒）"
      buttonText="下一步"
      send={verifyPhone}
      onDone={onNextEvent}
      testID="change-phone-first"
    />
  );
}
