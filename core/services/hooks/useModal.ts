import { useCallback, useState } from 'react';

/** A modal's visibility: opened by the caller's flag turning truthy, closed only by `closePress`. */
export const useModal = (opened?: boolean) => {
  const [isModalVisible, setIsModalVisible] = useState<boolean>(!!opened);
  const [lastOpened, setLastOpened] = useState(opened);
  // Follows changes of the flag during render; a change to a falsy value leaves the modal as it is.
  if (opened !== lastOpened) {
    setLastOpened(opened);
    if (opened) {
      setIsModalVisible(true);
    }
  }
  const closePress = useCallback(() => setIsModalVisible(false), []);
  return { closePress, isModalVisible };
};
