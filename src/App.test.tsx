import { render, screen } from '@testing-library/react-native';

import App from '@/App';

describe('App', () => {
  it('renders the first screen with the product name', () => {
    render(<App />);
    expect(screen.getByText('宾至阁')).toBeTruthy();
  });
});
