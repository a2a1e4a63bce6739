import { type Decoded, defineRecord, nested, text } from '../decode';

/** What the service tells a company that applied (shown on the last registration step). */
export const RegisterData = defineRecord('RegisterData', { tips: text });
export type RegisterData = Decoded<typeof RegisterData>;

/** Reply of POST "/app/enterprise/register". */
export const RegisterBean = defineRecord('RegisterBean', {
  error_code: text,
  msg: text,
  data: nested(RegisterData),
});
export type RegisterBean = Decoded<typeof RegisterBean>;
