import { StyleSheet } from 'react-native';

/** The white rounded card that subject, question and option cards build on. */
const sharedStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    padding: 10,
    margin: 0,
    borderRadius: 15,
    borderColor: 'white',
    borderWidth: 0.5,
    overflow: 'hidden',
    elevation: 2,
  },
});

export default sharedStyles;
