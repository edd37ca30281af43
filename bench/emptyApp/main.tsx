import { createRoot } from 'react-dom/client';
import { Button, ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';

// The least a React + antd-mobile page ships: the baseline the app's start-up bundle is held to.
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <ConfigProvider locale={zhCN}>
    <Button color="primary" data-testid="empty-button">
      Button
    </Button>
  </ConfigProvider>,
);
