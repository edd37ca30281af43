import type { ReactNode } from 'react';
import { BaseWidget } from '../Base/BaseWidget/BaseWidget';

/** The supervisor's entry into worker assignment. */
export class AssignViewPage extends BaseWidget {
  override onCreate(): void {
    this.setAppBarTitle('项目指派');
  }

  buildWidget(): ReactNode {
    return <div data-testid="assign-view-page" style={{ height: '100%', background: '#F3F6FA' }} />;
  }
}
