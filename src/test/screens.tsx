import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

/** Test screens: one with local state, one that shows its params. */
export function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

export function ShowParams() {
  const { params } = useRoute();
  return <Text>{`params ${JSON.stringify(params)}`}</Text>;
}
