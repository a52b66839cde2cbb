/*
 * Renders the review box with small hand-made sections and checks two things in the output: which
 * children become sections with a rule between them, and when a section offers its edit link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReviewBoxList } from './ReviewBoxList';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('ReviewBoxList', () => {
  it('drops empty children and puts one rule between sections, none after the last', () => {
    render(
      <ReviewBoxList>
        <ReviewBoxList.Item title="Banco" />
        {null}
        <ReviewBoxList.Item title="Oficina" />
      </ReviewBoxList>,
    );
    // The null child is dropped before the rules are placed: two sections are left, so one rule,
    // not two.
    expect(screen.getAllByTestId('review-box-separator')).toHaveLength(1);
    expect(screen.getByTestId('review-box-list')).toHaveTextContent('BancoOficina');
  });

  it('shows the edit link only in a section with a tag', () => {
    const onPressEdit = jest.fn();
    render(
      <ReviewBoxList>
        <ReviewBoxList.Item canEdit editTestID="edit-untagged" title="Sem rótulo" />
        <ReviewBoxList.Item
          tag="Dados bancários"
          canEdit
          onPressEdit={onPressEdit}
          editTestID="edit-bank-data-button"
          items={[
            { key: 'bank', icon: 'university', title: 'Banco', description: 'Agência 1' },
            { key: 'account', description: 'Conta 2' },
          ]}
        />
      </ReviewBoxList>,
    );
    // `canEdit` is set here too, but the link sits in the header, which needs a tag.
    expect(screen.queryByTestId('edit-untagged')).toBeNull();
    expect(screen.getByText('Dados bancários')).toHaveStyle({ textTransform: 'uppercase' });
    // This entry has neither icon nor title; the description shows on its own.
    expect(screen.getByText('Conta 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('edit-bank-data-button'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Editar')).toBeOnTheScreen();
  });
});
