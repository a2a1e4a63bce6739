import { useEffect, useState } from 'react';

import { Application } from '@/Application';

/** Whether WeChat is installed, asked once; false until the answer, and when the question fails. */
export function useWeChatInstalled(): boolean {
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    let mounted = true;
    Application.isWeChatInstalled().then(
      (answer) => mounted && setInstalled(answer),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return installed;
}
