import type { ReactNode } from 'react';
import { useDataService } from '../../../app/provision';
import { ScopedProvision } from '../../../toolkit/provision';
import { AddItemTutorialController } from './addItemTutorialController';
import { addItemTutorialKey } from './provision';

/**
 * Wraps one list-screen route: its add-item tutorial holder is created when the screen first
 * looks it up and closed with the route.
 */
export function AddItemTutorialScope({ children }: { children?: ReactNode }) {
  const dataService = useDataService();
  return (
    <ScopedProvision
      setup={(scope) =>
        scope.provide(
          addItemTutorialKey,
          () => new AddItemTutorialController(dataService),
          (holder) => void holder.close(),
        )
      }
    >
      {children}
    </ScopedProvision>
  );
}
