// The company screens' one rule for a logo value: a web address anywhere in it makes it the
// service's picture; any other text that is not empty is a picture file of this device.

export function isWebLogo(value: string | null | undefined): value is string {
  return !!value && /https?:\/\//.test(value);
}

export function isLocalLogo(value: string | null | undefined): value is string {
  return !!value && !isWebLogo(value);
}
