// A vertical scroll area: the platform's ScrollView on phones (./ScrollArea.web.tsx in the browser).
export { ScrollView as ScrollArea } from 'react-native';
